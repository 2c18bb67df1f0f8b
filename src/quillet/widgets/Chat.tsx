import {
  lazy,
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { ChatL10n } from '../chat_l10n/ChatL10n';
import { ResponsiveChatTheme } from '../chat_theme/ChatTheme';
import { themeSheet } from '../chat_theme/themeSheet';
import { cssColor, textCss } from '../chat_theme/TextStyle';
import type { ChatEntry, PreviewImage } from '../models/ChatEntry';
import {
  isOwnMessage,
  type ChatMessage,
  type ChatUser,
  type PartialText,
} from '../models/ChatMessage';
import { bubbleWidth, calculateChatMessages } from '../util/calculateChatMessages';
import { useStableCallback } from '../util/useStableCallback';
import { ChatList } from './ChatList';
import type { GalleryPageController, ImageGalleryOptions } from './ImageGallery';
import { ChatInput } from './input/ChatInput';
import { Message } from './message/Message';
import type { TextMessageOptions } from './message/TextMessageText';
import { InheritedChatTheme } from './state/InheritedChatTheme';
import { InheritedL10n } from './state/InheritedL10n';
import { InheritedUser } from './state/InheritedUser';
import { LinkLauncherContext, type ChatUrlLauncher } from './state/LinkLauncher';
import { httpsOnly, PictureAccess, type ChatFileStore } from './state/PictureAccess';
import './quillet.css';
import { centred } from '@/core/common/ui/theme/layoutStyles';

// The gallery and its lightbox load when a picture is first tapped.
const ImageGallery = lazy(() =>
  import('./ImageGallery').then((m) => ({ default: m.ImageGallery })),
);

const textMessageOptions: TextMessageOptions = { isTextSelectable: true };
const imageGalleryOptions: ImageGalleryOptions = { minScale: 'contained', maxScale: 'covered' };

export interface ChatProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  user: ChatUser;
  onSendPressed: (message: PartialText) => void;
  onAttachmentPressed: () => void;
  /** Called after every tap on a bubble, pictures included. */
  onMessageTap: (message: ChatMessage) => void;
  l10n: ChatL10n;
  /** Opens a tapped address; without one such a tap does nothing. */
  launcher?: ChatUrlLauncher;
  /** The pictures the teacher picked in this chat, by their paths. */
  fileStore?: ChatFileStore;
  /** The network addresses pictures may load from; https addresses when absent. */
  allowsPictureAddress?: (address: string) => boolean;
}

interface Shown {
  entries: ChatEntry[];
  gallery: PreviewImage[];
  ownImageIds: ReadonlySet<string>;
}

function calculate(messages: readonly ChatMessage[], user: ChatUser): Shown {
  const { entries, gallery } = calculateChatMessages(messages);
  const own = messages.filter((m) => m.type === 'image' && isOwnMessage(m, user)).map((m) => m.id);
  return { entries, gallery, ownImageIds: new Set(own) };
}

/** The width of the message area, followed while the view lives. */
function useAreaWidth(): [RefObject<HTMLDivElement | null>, number] {
  const area = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    // Read before the first paint: the list then draws in the same frame as the view.
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [area, width];
}

/**
 * A conversation: its messages as bubbles, newest at the bottom, the input bar beneath, and
 * the gallery of its pictures over both while a picture is viewed. It owns no conversation
 * data; it shows what it is handed and reports the user's actions.
 */
export function Chat({
  messages,
  user,
  onSendPressed,
  onAttachmentPressed,
  onMessageTap,
  l10n,
  launcher,
  fileStore,
  allowsPictureAddress = httpsOnly,
}: ChatProps) {
  const [theme] = useState(() => new ResponsiveChatTheme());
  const [sheet] = useState(() => themeSheet(theme));
  // An empty list keeps what was shown before.
  const [shown, setShown] = useState(() => calculate(messages, user));
  const [shownFor, setShownFor] = useState({ messages, userId: user.id });
  if (shownFor.messages !== messages || shownFor.userId !== user.id) {
    setShownFor({ messages, userId: user.id });
    if (messages.length > 0) setShown(calculate(messages, user));
  }
  const [galleryPage, setGalleryPage] = useState<GalleryPageController>();
  const [area, areaWidth] = useAreaWidth();

  const onImagePressed = (message: ChatMessage & { type: 'image' }) => {
    const page = shown.gallery.findIndex((p) => p.id === message.id && p.uri === message.uri);
    setGalleryPage({ initialPage: Math.max(0, page) });
  };

  // One function for the view's life: the bubbles are memoised and scrolling redraws none.
  const onBubbleTap = useStableCallback((message: ChatMessage) => {
    if (message.type === 'image') onImagePressed(message);
    onMessageTap(message);
  });

  const width = bubbleWidth(areaWidth, theme.messageMaxWidth);
  const messageBuilder = useCallback(
    (entry: ChatEntry): ReactNode =>
      entry.kind === 'spacer' ? (
        <div style={{ height: entry.height }} />
      ) : (
        <Message
          message={entry.message}
          messageWidth={width}
          roundBorder={entry.nextMessageInGroup}
          showStatus={entry.showStatus}
          textMessageOptions={textMessageOptions}
          onMessageTap={onBubbleTap}
        />
      ),
    [width, onBubbleTap],
  );

  // A tap on the list (not on a bubble) takes the focus away, so the keyboard closes.
  const closeKeyboard = (target: EventTarget) => {
    if (target instanceof Element && target.closest('[data-chat-bubble]')) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <InheritedUser user={user}>
      <InheritedChatTheme theme={theme}>
        <InheritedL10n l10n={l10n}>
          <LinkLauncherContext.Provider value={launcher ?? noLauncher}>
            <PictureAccess allowsAddress={allowsPictureAddress} fileStore={fileStore}>
              <div
                data-chat
                style={{
                  position: 'relative',
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  background: cssColor(theme.backgroundColor),
                }}
              >
                {/* Put in the document's head once and kept there: a view opened later adds no
                    sheet for the page to apply anew. */}
                <style href="quillet-chat-theme" precedence="quillet">
                  {sheet}
                </style>
                <div
                  ref={area}
                  // Its size comes from the column alone: the list's changes stay inside it.
                  style={{ flex: 1, minHeight: 0, position: 'relative', contain: 'strict' }}
                >
                  {messages.length === 0 ? (
                    <div
                      data-chat-empty
                      // A tap on the empty text leaves the keyboard open.
                      onMouseDown={(event) => event.preventDefault()}
                      style={{
                        height: '100%',
                        ...centred,
                        margin: '0 24px',
                        textAlign: 'center',
                        ...textCss(theme.emptyChatTextStyle),
                      }}
                    >
                      {l10n.emptyChatText}
                    </div>
                  ) : (
                    areaWidth > 0 && (
                      <div
                        style={{
                          height: '100%',
                          ['--quillet-message-width' as string]: `${width}px`,
                        }}
                        onClick={(event) => closeKeyboard(event.target)}
                      >
                        <ChatList entries={shown.entries} entryBuilder={messageBuilder} />
                      </div>
                    )
                  )}
                </div>
                <ChatInput
                  onAttachmentPressed={onAttachmentPressed}
                  onSendPressed={onSendPressed}
                />
              </div>
              {galleryPage && (
                <Suspense fallback={null}>
                  <ImageGallery
                    images={shown.gallery}
                    ownImageIds={shown.ownImageIds}
                    onClosePressed={() => setGalleryPage(undefined)}
                    options={imageGalleryOptions}
                    pageController={galleryPage}
                  />
                </Suspense>
              )}
            </PictureAccess>
          </LinkLauncherContext.Provider>
        </InheritedL10n>
      </InheritedChatTheme>
    </InheritedUser>
  );
}

const noLauncher: ChatUrlLauncher = { launchExternal: async () => false };
