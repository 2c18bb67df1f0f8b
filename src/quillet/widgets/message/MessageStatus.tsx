/*
 * Turns a message's status into a small mark: `sent` and `delivered` share one icon, while `seen`
 * and `error` have their own. Only the error takes the theme's error colour; the other marks use
 * the primary one.
 */
import { cssColor } from '../../chat_theme/TextStyle';
import type { MessageStatus as Status } from '../../models/ChatMessage';
import { DeliveredIcon, ErrorIcon, SeenIcon } from '../icons';
import { ProgressRing } from '../ProgressRing';
import { InheritedChatTheme } from '../state/InheritedChatTheme';

const iconSize = 16;

/** Beside the user's own bubble: a ring while sending, a tick once sent. */
export function MessageStatus({ status }: { status: Status | undefined }) {
  const { theme } = InheritedChatTheme.of();
  const primary = cssColor(theme.primaryColor);
  switch (status) {
    case 'sent':
    case 'delivered':
      return <DeliveredIcon size={iconSize} color={primary} />;
    case 'seen':
      return <SeenIcon size={iconSize} color={primary} />;
    case 'error':
      return <ErrorIcon size={iconSize} color={cssColor(theme.errorColor)} />;
    case 'sending':
      // The ring is 10 wide but centred in a box of the icons' width, so the row keeps its widths
      // when an icon replaces it.
      return (
        <span
          data-status="sending"
          style={{ display: 'flex', width: iconSize, justifyContent: 'center' }}
        >
          <ProgressRing size={10} strokeWidth={1.5} color={primary} />
        </span>
      );
    // No status still takes up a gap of 8.
    case undefined:
      return <span style={{ display: 'block', width: 8 }} />;
  }
}
