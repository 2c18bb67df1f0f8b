/*
 * Joins the theme's colour and margin, the localized label and the attachment icon into an
 * InputButton. It keeps no state: a press goes straight to the caller's handler.
 */
import type { Insets } from '../../chat_theme/ChatTheme';
import { cssColor } from '../../chat_theme/TextStyle';
import { AttachmentIcon } from '../icons';
import { InheritedChatTheme } from '../state/InheritedChatTheme';
import { InheritedL10n } from '../state/InheritedL10n';
import { InputButton } from './InputButton';

export function AttachmentButton({
  onPressed,
  buttonInsets,
}: {
  onPressed: () => void;
  /**
   * Padding inside the button, which widens the area that takes a press; the margin outside it
   * comes from the theme.
   */
  buttonInsets: Insets;
}) {
  const { theme } = InheritedChatTheme.of();
  const { l10n } = InheritedL10n.of();
  return (
    <InputButton
      label={l10n.attachmentButtonLabel}
      margin={theme.attachmentButtonMargin}
      buttonInsets={buttonInsets}
      color={cssColor(theme.inputTextColor)}
      onPressed={onPressed}
    >
      <AttachmentIcon />
    </InputButton>
  );
}
