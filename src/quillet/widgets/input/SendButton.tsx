/*
 * Draws the send icon in an `InputButton`, with its label from the carried labels and its margin
 * and colour from the carried theme, so both carriers must stand above it; the caller supplies the
 * tap handler and the insets.
 */
import type { Insets } from '../../chat_theme/ChatTheme';
import { cssColor } from '../../chat_theme/TextStyle';
import { SendIcon } from '../icons';
import { InheritedChatTheme } from '../state/InheritedChatTheme';
import { InheritedL10n } from '../state/InheritedL10n';
import { InputButton } from './InputButton';

export function SendButton({
  onPressed,
  buttonInsets,
}: {
  onPressed: () => void;
  buttonInsets: Insets;
}) {
  const { theme } = InheritedChatTheme.of();
  const { l10n } = InheritedL10n.of();
  return (
    <InputButton
      label={l10n.sendButtonLabel}
      margin={theme.sendButtonMargin}
      buttonInsets={buttonInsets}
      color={cssColor(theme.inputTextColor)}
      onPressed={onPressed}
    >
      <SendIcon />
    </InputButton>
  );
}
