/*
 * Offers the attachment sources in a bottom sheet and gives the tapped one back as a promise's
 * value. The opening function shows the sheet through the route manager, and each button closes
 * the sheet's route entry with its choice.
 */
import { sr } from '@/core/util/ScreenUtil';
import { routeManager } from '@/navigation/RouteManager';
import { useRouteEntry } from '@/navigation/RouteEntryContext';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export type AttachmentChoice = 'gallery' | 'camera' | 'file';

/**
 * The order here is the order of the buttons. Each choice is also the React key, so it must stay
 * unique.
 */
const choices: readonly { choice: AttachmentChoice; label: string }[] = [
  { choice: 'gallery', label: 'گالری' },
  { choice: 'camera', label: 'دوربین' },
  { choice: 'file', label: 'فایل' },
];

const buttonStyle = {
  display: 'block',
  width: '100%',
  textAlign: 'start',
  padding: '8px 12px',
  border: 'none',
  background: 'none',
  color: AppColors.blue,
  cursor: 'pointer',
} as const;

/** The three sources of an attachment; a choice closes this sheet with it as the result. */
export function ChatAttachmentSheet() {
  // Names the route entry that a tap closes, so the component has to be rendered inside one.
  const entry = useRouteEntry();
  return (
    <div
      data-testid="chat-attachment-sheet"
      style={{
        width: '100vw',
        boxSizing: 'border-box',
        background: AppColors.white,
        border: `1px solid ${AppColors.blue}`,
        borderRadius: `${sr(70)} ${sr(70)} 0 0`,
        padding: 8,
      }}
    >
      {choices.map(({ choice, label }) => (
        <button
          key={choice}
          type="button"
          style={buttonStyle}
          onClick={() => routeManager.close(entry, choice)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The teacher's choice, or nothing when the sheet was dismissed. */
export function showChatAttachmentSheet(): Promise<AttachmentChoice | undefined> {
  // Keep this type argument in step with the value the buttons pass when closing.
  return routeManager.showBottomSheet<AttachmentChoice>(<ChatAttachmentSheet />);
}
