import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { AppColors } from '@/core/common/ui/theme/AppColors';

function BackButton() {
  return (
    <SpringButton
      springButtonType={SpringButtonType.OnlyScale}
      scaleCoefficient={0.75}
      duration={1000}
      label="back"
      onTapUp={() => routeManager.back()}
    >
      {Assets.img.back.image({ height: sh(24) })}
    </SpringButton>
  );
}

const titleStyle = {
  margin: 0,
  textAlign: 'center',
  color: AppColors.black,
  fontSize: sp(45),
  fontWeight: 400,
} as const;

/**
 * The chat toolbar: the conversation's name and the back button (at the left end in the
 * right-to-left row), and for a group the button that opens its members.
 */
export function ChatAppBar({
  title,
  onShowMembers,
}: {
  title: string;
  /** Only a group chat has members to show. */
  onShowMembers?: () => void;
}) {
  return (
    <header
      data-testid="chat-app-bar"
      style={{
        flex: 'none',
        // At least the toolbar's height; large text in landscape makes it taller, never overlapped.
        minHeight: sh(onShowMembers ? 65 : 50),
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: sh(10),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', flex: 1, minHeight: 0 }}>
        {onShowMembers && <div style={{ width: sw(50), flex: 'none' }} />}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <h1 style={titleStyle}>{title}</h1>
          {onShowMembers && (
            <button
              type="button"
              onClick={onShowMembers}
              style={{
                alignSelf: 'center',
                border: 'none',
                background: 'none',
                borderRadius: sr(8),
                color: AppColors.black,
                fontSize: sp(30),
                fontWeight: 400,
                cursor: 'pointer',
              }}
            >
              اعضای گروه{' '}
            </button>
          )}
        </div>
        <BackButton />
      </div>
      <div style={{ height: sh(10), flex: 'none' }} />
      <div style={{ height: sh(5), flex: 'none', background: AppColors.black }} />
    </header>
  );
}
