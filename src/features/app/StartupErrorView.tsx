/*
 * Renders a Persian failure message above one retry button, filling its container; it keeps no
 * state and retries nothing itself, since each press goes straight to the caller's `onRetry`.
 */
import { sp, sh, sw } from '@/core/util/ScreenUtil';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centredColumn } from '@/core/common/ui/theme/layoutStyles';

/** Shown when start-up cannot finish, instead of a blank page. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  // The alert role lets screen readers announce the message without focus moving to it. Absolute
  // with `inset: 0` sizes the box to its nearest positioned ancestor, not to its content.
  return (
    <div
      role="alert"
      data-testid="startup-error"
      style={{
        position: 'absolute',
        inset: 0,
        ...centredColumn,
        gap: sh(24),
        background: '#fff7e6',
        color: '#333',
      }}
    >
      <p style={{ fontSize: sp(22), margin: 0 }}>برنامه اجرا نشد. لطفا دوباره تلاش کنید</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          fontSize: sp(20),
          padding: `${sh(10)} ${sw(40)}`,
          border: 'none',
          borderRadius: sw(24),
          background: '#f6a623',
          color: AppColors.white,
          cursor: 'pointer',
        }}
      >
        سعی مجدد
      </button>
    </div>
  );
}
