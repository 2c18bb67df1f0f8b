/*
 * Draws the content of a file or voice message bubble: a round icon plate, then the name and size.
 * Whether the message is the user's own decides the icon colour here and is passed on to the name
 * and size. While the message loads, a ring in the same colour lies over the plate.
 */
import { cssColor, withOpacity } from '../../chat_theme/TextStyle';
import {
  isOwnMessage,
  type AudioMessage,
  type FileMessage as File,
} from '../../models/ChatMessage';
import { DocumentIcon } from '../icons';
import { ProgressRing } from '../ProgressRing';
import { InheritedChatTheme } from '../state/InheritedChatTheme';
import { InheritedL10n } from '../state/InheritedL10n';
import { InheritedUser } from '../state/InheritedUser';
import { FileNameAndSize } from './FileNameAndSize';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/** A file (or a voice message, which opens like one): its icon, name and size. */
export function FileMessage({ message }: { message: File | AudioMessage }) {
  const { theme } = InheritedChatTheme.of();
  const { l10n } = InheritedL10n.of();
  // May be an earlier object with the same id, so only the id is sure to be current.
  const { user } = InheritedUser.of();
  const own = isOwnMessage(message, user);
  // Kept as the theme gives it, because the plate needs it at 0.2 opacity and the ring in full.
  const colour = own ? theme.sentDocumentIconColor : theme.receivedDocumentIconColor;
  // Radius 21 is half of 42, which makes the plate a circle; the ring, also 42 and positioned
  // absolutely, covers it without shifting the icon.
  return (
    <div
      role="group"
      aria-label={l10n.fileLabel}
      data-file-bubble={message.type}
      // Start edge on the right in this layout: 16 there, 20 at the end edge.
      style={{ paddingBlock: 16, paddingInlineStart: 16, paddingInlineEnd: 20 }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', width: 'max-content', maxWidth: '100%' }}
      >
        <div
          style={{
            position: 'relative',
            flex: 'none',
            width: 42,
            height: 42,
            borderRadius: 21,
            background: withOpacity(colour, 0.2),
            ...centred,
            color: cssColor(colour),
          }}
        >
          <DocumentIcon size={24} />
          {message.isLoading && (
            <ProgressRing
              size={42}
              strokeWidth={2}
              color={cssColor(colour)}
              style={{ position: 'absolute', inset: 0 }}
            />
          )}
        </div>
        <FileNameAndSize
          name={message.name}
          size={message.size}
          own={own}
          style={{ marginInlineStart: 16 }}
        />
      </div>
    </div>
  );
}
