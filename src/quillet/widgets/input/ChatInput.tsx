/*
 * Lays out the message bar and ties the text field, its controller and the two buttons together.
 * The controller holds the text; this component keeps in state only whether there is something to
 * send. The send button and the field's Enter key both end in the same handler, which passes the
 * text on and then clears the controller.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { sh, sw } from '@/core/util/ScreenUtil';
import { cssColor, textCss, withOpacity } from '../../chat_theme/TextStyle';
import type { PartialText } from '../../models/ChatMessage';
import { InheritedChatTheme } from '../state/InheritedChatTheme';
import { InheritedL10n } from '../state/InheritedL10n';
import { AttachmentButton } from './AttachmentButton';
import { InputTextField } from './InputTextField';
import { InputTextFieldController } from './InputTextFieldController';
import { SendButton } from './SendButton';
import { useKeyboardInset } from './useKeyboardInset';

/**
 * Spaces and line breaks alone do not count as text, matching the trim done on sending.
 */
const hasText = (text: string) => text.trim() !== '';

/**
 * The bar the user writes in: the attachment button, a field of one to five lines, and the
 * send button while there is text to send. A send hands out the trimmed text and empties the
 * field.
 */
export function ChatInput({
  onAttachmentPressed,
  onSendPressed,
}: {
  onAttachmentPressed: () => void;
  onSendPressed: (message: PartialText) => void;
}) {
  const { theme } = InheritedChatTheme.of();
  const { l10n } = InheritedL10n.of();
  // The lazy initializer keeps one controller across renders, so typed text survives a theme or
  // language change.
  const [controller] = useState(() => new InputTextFieldController());
  const [isSendButtonVisible, setSendButtonVisible] = useState(false);
  const field = useRef<HTMLDivElement | null>(null);
  const keyboard = useKeyboardInset();

  useEffect(() => {
    // Setting the same boolean again changes nothing, so going from "a" to "ab" does not redraw
    // the whole bar.
    const update = () => setSendButtonVisible(hasText(controller.text));
    update();
    const stop = controller.addListener(update);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  const handleSendPressed = () => {
    const text = controller.text.trim();
    // Enter reaches this handler even while the send button is hidden, so an empty text has to be
    // stopped here too.
    if (text === '') return;
    onSendPressed({ text });
    // Cleared only after the handler returns: if it throws, the text is still in the field.
    controller.clear();
  };

  // A tap anywhere on the bar but its buttons puts the caret into the field.
  const focusField = (event: MouseEvent) => {
    const target = field.current;
    // A tap inside the field keeps the caret where the browser put it. Taps on the buttons do not
    // get this far, since InputButton stops their click from bubbling.
    if (!target || target.contains(event.target as Node)) return;
    target.focus();
    const selection = document.getSelection();
    // Selecting everything and collapsing to the end puts the caret after the last character;
    // focus alone does not promise that place.
    selection?.selectAllChildren(target);
    selection?.collapseToEnd();
  };

  const padding = theme.inputPadding;
  // Top and bottom follow the theme's input padding, so the buttons grow with the bar; the sides
  // are fixed. The send slot below reserves top + bottom + 24, which keeps the bar's height steady
  // when the button comes and goes.
  const buttonInsets = { ...padding, left: 16, right: 16 };
  const textStyle = textCss(theme.inputTextStyle);
  // In pixels, as the field needs it to work out its one-to-five-line range: font size 16 without
  // a height gives 19.2 a line, so at most 96.
  const lineHeight = theme.inputTextStyle.fontSize * (theme.inputTextStyle.height ?? 1.2);
  return (
    <div data-chat-input onClick={focusField} style={{ padding: `${sh(15)} ${sw(40)}` }}>
      <div
        style={{
          background: cssColor(theme.inputBackgroundColor),
          borderRadius: theme.inputBorderRadius,
          border: `${theme.inputBorderWidth}px solid ${cssColor(theme.inputBorderColor)}`,
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: `calc(${keyboard}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {/* Left to right whatever the layout direction: attachment, field, send. */}
        <div style={{ display: 'flex', direction: 'ltr', alignItems: 'center' }}>
          <AttachmentButton onPressed={onAttachmentPressed} buttonInsets={buttonInsets} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              direction: 'rtl',
              padding: `${padding.top}px ${isSendButtonVisible ? 0 : 24}px ${padding.bottom}px 0`,
            }}
          >
            <InputTextField
              controller={controller}
              fieldRef={field}
              hint={l10n.inputHint}
              hintColor={withOpacity(theme.inputTextColor, 0.5)}
              lineHeight={lineHeight}
              onSubmit={handleSendPressed}
              style={{ ...textStyle, lineHeight: undefined, color: cssColor(theme.inputTextColor) }}
            />
          </div>
          <div
            style={{
              minHeight: buttonInsets.top + buttonInsets.bottom + 24,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {isSendButtonVisible && (
              <SendButton onPressed={handleSendPressed} buttonInsets={buttonInsets} />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
