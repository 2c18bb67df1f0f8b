/*
 * Draws a right-to-left bordered card with two full-width rows split by a thin grey bar.
 * ProfileMenu passes each row's icon, text and callback to MenuEntry, whose button calls the
 * parent's handler directly. No state is held here, so closing the menu after a choice is up to
 * the parent.
 */
import type { ReactElement } from 'react';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

function MenuEntry({
  icon,
  text,
  onClick,
}: {
  icon: ReactElement;
  text: string;
  onClick: () => void;
}) {
  // The explicit button type keeps a click from submitting a form that might surround the menu.
  return (
    <button
      type="button"
      role="menuitem"
      onClick={onClick}
      style={{
        ...centred,
        gap: 8,
        width: '100%',
        padding: '8px 0',
        border: 'none',
        borderRadius: 0,
        background: 'transparent',
        fontSize: sp(16),
        fontWeight: 400,
        color: AppColors.black,
        cursor: 'pointer',
      }}
    >
      {icon}
      <span>{text}</span>
    </button>
  );
}

/** The signed-in user's menu: the profile page and the log-out. */
export function ProfileMenu({
  onProfile,
  onLogout,
}: {
  onProfile: () => void;
  onLogout: () => void;
}) {
  // Only the height is given, the same for both rows. The parameter borrows the logout image's
  // type, so another image must match that shape.
  const icon = (image: typeof Assets.img.logout) => image.image({ height: sh(24) });
  return (
    <div
      role="menu"
      dir="rtl"
      style={{
        width: sw(180),
        background: AppColors.white,
        border: `1px solid ${AppColors.orange}`,
        borderRadius: sr(10),
        overflow: 'hidden',
      }}
    >
      <MenuEntry icon={icon(Assets.img.personalization)} text="پروفایل" onClick={onProfile} />
      <div style={{ height: sh(2), background: AppColors.grey300 }} />
      <MenuEntry icon={icon(Assets.img.logout)} text="خروج از حساب" onClick={onLogout} />
    </div>
  );
}
