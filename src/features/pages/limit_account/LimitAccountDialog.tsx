/*
 * Draws a fixed-size board with a message panel laid over it and closes itself when clicked. It
 * takes no props and holds no state. Closing goes through routeManager.back(), which names no
 * entry, so the dialog counts on being the one that back() closes.
 */
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { AssetsImg } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export const limitAccountMessage =
  'دانش آموز عزیز حساب کاربری شما با مشکل مواجه شده است لطفا با پشتیبانی تماس بگیرید';

/** Tells an account that no manager has approved to contact support; any tap closes it. */
export function LimitAccountDialog() {
  // The click handler sits on the outer box, so a click on the picture or the message bubbles up
  // and closes the dialog too. The absolute children are placed against this box: the picture
  // starts sw(20) from the left and is narrower by that same amount, so it ends at the right edge.
  return (
    <div
      data-testid="limit-account-dialog"
      role="button"
      tabIndex={0}
      onClick={() => routeManager.back()}
      style={{
        position: 'relative',
        width: sw(500),
        height: sh(355),
        borderRadius: sw(15),
        background: AppColors.grey300,
        cursor: 'pointer',
      }}
    >
      {AssetsImg.board.image({
        width: `calc(100% - ${sw(20)})`,
        height: '100%',
        fit: 'contain',
        style: { position: 'absolute', left: sw(20), top: 0 },
      })}
      <div
        style={{
          position: 'absolute',
          top: sh(63),
          right: sw(20),
          width: sw(330),
          height: sh(130),
          background: AppColors.white,
          border: `1px solid ${AppColors.grey500}`,
          borderRadius: sw(10),
          ...centred,
          padding: `0 ${sw(5)}`,
        }}
      >
        <p style={{ margin: 0, fontSize: sp(20), fontWeight: 700, textAlign: 'center' }}>
          {limitAccountMessage}
        </p>
      </div>
    </div>
  );
}
