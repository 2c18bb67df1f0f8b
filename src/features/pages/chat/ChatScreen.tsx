/*
 * Turns a ChatScreenKind into a page component: the kind supplies the controller class, the test
 * id and the way route arguments become a conversation id and a title, and all the rest is common
 * to both chats. A text is wrapped here in a request and a local message and goes straight to the
 * controller, while an attachment first waits for a sheet and a picker, either of which may yield
 * nothing. The view is handed the controller's messages at each render; the page itself keeps just
 * the conversation id and the paths of the pictures picked so far.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { getIt } from '@/core/injectable/Container';
import { IFilePicker } from '@/core/services/IFilePicker';
import { IImagePicker, type ImageSource } from '@/core/services/IImagePicker';
import { IUrlLauncher } from '@/core/services/UrlLauncher';
import { generateUuidV4 } from '@/core/util/generateUuidV4';
import { isLoadablePictureAddress } from '@/core/util/openableAddress';
import { readFileAtPath } from '@/core/util/readFileAtPath';
import type { ChatController } from '@/features/controllers/chat/ChatController';
import type { ClassKey } from '@/core/injectable/Token';
import { useController, useRouteArgs } from '@/navigation/RouteEntryContext';
import {
  Chat,
  ChatL10nFa,
  type ChatFileStore,
  type ChatMessage,
  type PartialText,
} from '@/quillet';
import { ChatAppBar } from './ChatAppBar';
import { showChatAttachmentSheet } from './ChatAttachmentSheet';
import {
  decodePictureSize,
  pickFile,
  pickPicture,
  type AttachmentSeams,
  type FileSend,
} from './chatAttachments';
import { createConversationMessageRequest, createTextMessageChatRequest } from './chatRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** What sets the group and the private chat apart. */
export interface ChatScreenKind<C extends ChatController> {
  /**
   * Goes on the outermost element, next to data-ui-state, so a test can find the page and read its
   * load state in one place.
   */
  readonly testId: string;
  /**
   * The key useController looks the controller up by; the kind never holds an instance.
   */
  readonly controller: ClassKey<C>;
  /** The route arguments' conversation id and title. */
  readonly conversationId: (args: Record<string, string | undefined>) => string;
  /**
   * Worked out again at each render, unlike conversationId, which is taken once.
   */
  readonly title: (args: Record<string, string | undefined>) => string;
  /** Opens the group's members; a private chat has none. */
  readonly showMembers?: (conversationId: string) => Promise<void>;
}

/**
 * The services are looked up at the moment of a pick, so importing this module asks nothing of the
 * container.
 */
function attachmentSeams(): AttachmentSeams {
  return {
    imagePicker: getIt.get(IImagePicker),
    filePicker: getIt.get(IFilePicker),
    read: readFileAtPath,
    decode: decodePictureSize,
  };
}

/**
 * One instance for the module, so Chat gets the same object at each render.
 */
const l10n = new ChatL10nFa();

/**
 * The pictures the teacher picked in this chat, shown from their own paths; any other local
 * or data: address (one in the history, say) is not read.
 */
class PickedPictures implements ChatFileStore {
  /**
   * Entries are only added, and they are compared as exact strings: a path must be added in the
   * same form in which the message's uri carries it.
   */
  private readonly _paths = new Set<string>();

  add(path: string): void {
    this._paths.add(path);
  }

  readFile(path: string): Promise<Blob | undefined> {
    // An address that was never added is answered without a read.
    if (!this._paths.has(path)) return Promise.resolve(undefined);
    // A rejected read also becomes undefined, so the caller handles unknown and unreadable
    // pictures alike.
    return readFileAtPath(path).catch(() => undefined);
  }
}

/**
 * Picking takes as long as the teacher likes, and the page may be gone by then, so isClosed is
 * checked here, after the wait, and not before the picker opens. An undefined send means there is
 * nothing to deliver.
 */
function sendFile(controller: ChatController, send: FileSend | undefined): void {
  if (send === undefined || controller.isClosed) return;
  void controller.sendFileMessage(send.uploadRequest, send.request, send.message, send.fileName);
}

/** The twin chat pages: the history, the teacher's texts and attachments, the toolbar. */
export function chatScreen<C extends ChatController>(kind: ChatScreenKind<C>) {
  // The component is created inside the factory, so chatScreen must be called once at module
  // level. Called during a render it would give a new component type each time, and React would
  // remount the page and drop its state.
  return observer(function ChatScreen() {
    const controller = useController(kind.controller);
    const args = useRouteArgs() as Record<string, string | undefined>;
    // Read once: the id every request of this chat carries.
    const [conversationId] = useState(() => kind.conversationId(args));
    // Kept in state so that re-renders share one store; a new one would no longer admit the
    // pictures already picked.
    const [pickedPictures] = useState(() => new PickedPictures());
    // The request is built inside the callback, so a retry through BaseScreen reads the token
    // afresh instead of repeating the one from the first load.
    const load = useLoadOnce(
      () =>
        void controller.fetchConversationMessages(createConversationMessageRequest(conversationId)),
    );

    const handleSendPressed = (partial: PartialText) => {
      // The same id goes into the request as chatCode and into the local message as id, which ties
      // the two together. Two separate ids would leave the message on screen with no link to what
      // was sent.
      const chatCode = generateUuidV4();
      controller.sendTextMessage(
        createTextMessageChatRequest(conversationId, chatCode, partial.text),
        {
          type: 'text',
          author: controller.chatUser,
          id: chatCode,
          status: 'sending',
          text: partial.text,
        },
      );
    };
    const handleImageSelection = async (source: ImageSource) => {
      const send = await pickPicture(
        attachmentSeams(),
        source,
        conversationId,
        controller.chatUser,
      );
      // The path is recorded before the send, so the store already admits the picture when its
      // message reaches the view; the other way round, an early read would come back undefined.
      if (send) pickedPictures.add(send.message.uri);
      sendFile(controller, send);
    };
    // Unlike a picture, a picked file is not added to the store, which serves pictures only.
    const handleFileSelection = async () =>
      sendFile(controller, await pickFile(attachmentSeams(), conversationId, controller.chatUser));
    const handleAttachmentPressed = async () => {
      // Undefined, when nothing was chosen, ends here. Apart from 'file', a choice is itself the
      // image source and is passed on unchanged.
      const choice = await showChatAttachmentSheet();
      if (choice === 'file') await handleFileSelection();
      else if (choice !== undefined) await handleImageSelection(choice);
    };
    // The view hands back one of the messages it was given; the controller's own copy is acted on.
    const handleMessageTap = (message: ChatMessage) => {
      // Matched by id, since the view's object need not be the controller's; a message that has
      // left the list is ignored.
      const tapped = controller.messages.find((m) => m.id === message.id);
      if (tapped) void controller.handleMessageTap(tapped);
    };
    // When the kind has no showMembers, the && below leaves onShowMembers undefined instead of
    // passing a handler that does nothing.
    const showMembers = kind.showMembers;

    // Spreading controller.messages reads the whole list within this render, which is what lets
    // the observer follow additions and removals in an observable array; Chat gets a fresh copy
    // each time.
    return (
      <div
        data-testid={kind.testId}
        data-ui-state={controller.uiState.kind}
        style={{ position: 'absolute', inset: 0, background: AppColors.white }}
      >
        <BaseScreen controller={controller} retry={load}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <ChatAppBar
              title={kind.title(args)}
              onShowMembers={showMembers && (() => void showMembers(conversationId))}
            />
            <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
              <Chat
                messages={[...controller.messages]}
                user={controller.chatUser}
                l10n={l10n}
                launcher={getIt.get(IUrlLauncher)}
                fileStore={pickedPictures}
                allowsPictureAddress={isLoadablePictureAddress}
                onAttachmentPressed={() => void handleAttachmentPressed()}
                onMessageTap={handleMessageTap}
                onSendPressed={handleSendPressed}
              />
            </div>
          </div>
        </BaseScreen>
      </div>
    );
  });
}
