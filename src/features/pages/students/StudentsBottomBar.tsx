/*
 * Draws the row under the class grid: one spring button hands its tap to the caller through onAdd,
 * the other opens the group chat list itself. The bar keeps no state, so the page that renders it
 * decides what adding means. Both buttons shrink by the same coefficient and act on release of the
 * tap.
 */
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Lives at module level because it needs nothing from the props; void drops the promise of push,
 * so nothing here waits for the chat list to close.
 */
function navigateToGroupChatListScreen(): void {
  void routeManager.push(RouteNames.groupChatListScreen);
}

/** The add button at the start (right), the group messages at the end (left). */
export function StudentsBottomBar({ onAdd }: { onAdd: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${sh(8)} ${sw(20)} ${sh(12)}`,
      }}
    >
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        label="add student"
        onTapUp={onAdd}
      >
        {Assets.img.icAdd.image({ width: sw(56), height: sh(56) })}
      </SpringButton>
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        label="پیام گروهی"
        onTapUp={navigateToGroupChatListScreen}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sw(8),
            padding: `${sh(6)} ${sw(16)}`,
            border: `2px solid ${AppColors.orange}`,
            borderRadius: sr(20),
            fontSize: sp(20),
          }}
        >
          <span>پیام گروهی</span>
          {Assets.img.icLeftArrow.image({ width: sw(24), height: sh(24) })}
        </div>
      </SpringButton>
    </div>
  );
}
