/*
 * Draws a translucent rounded bar from the settings in an AppToolbarBuilder, with the profile
 * button laid over its left side. The title and the search field each appear only if the builder
 * asks for them, and typed text goes straight to the builder's onSearch. The builder is a plain
 * object, so changing it shows nothing until the parent renders again.
 */
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { ProfileButtonWidget } from '../profile/ProfileButtonWidget';
import type { AppToolbarBuilder } from './AppToolbarBuilder';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/**
 * The input keeps its own text, so hiding the field discards what was typed. The handler is looked
 * up on the builder at each change, and without one the text goes nowhere.
 */
function SearchToolbar({ builder }: { builder: AppToolbarBuilder }) {
  // The box is placed against the bar's panel, its nearest positioned ancestor. The input's zero
  // minimum width lets it shrink so that the divider and the icon still fit.
  return (
    <div
      style={{
        position: 'absolute',
        right: 12,
        bottom: sh(8),
        width: sw(209),
        height: sh(60),
        display: 'flex',
        alignItems: 'center',
        background: AppColors.white,
        border: `4px solid ${AppColors.orange}`,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <input
        type="text"
        dir="rtl"
        aria-label="search"
        onChange={(event) => builder.onSearch?.(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: '0 8px',
        }}
      />
      {/* The field runs left to right here, so its trailing end is on the right. */}
      <div style={{ width: 8, display: 'flex', justifyContent: 'center', alignSelf: 'stretch' }}>
        <div style={{ width: 2, margin: '7px 0', background: AppColors.grey500 }} />
      </div>
      <div style={{ marginRight: 5 }}>
        {Assets.img.search.image({ width: sw(50), height: sh(50) })}
      </div>
    </div>
  );
}

/**
 * The top bar of the lesson screens: title in the middle, the search field at the right
 * end and the compact profile button at the left, in that order whatever the direction.
 */
export function Toolbar({ builder }: { builder: AppToolbarBuilder }) {
  // The title layer fills the whole panel, so it stays centred whether or not the search field is
  // shown. The field comes after it in the markup and therefore lies on top and receives the
  // clicks.
  return (
    <div
      dir="ltr"
      data-testid="toolbar"
      style={{ position: 'relative', background: 'transparent' }}
    >
      <div
        style={{
          position: 'relative',
          margin: '0 8px',
          height: sh(80),
          background: 'rgba(255, 255, 255, 0.5)',
          border: `1px solid ${AppColors.white}`,
          borderRadius: sr(15),
        }}
      >
        {builder.title !== undefined && (
          <div
            dir="rtl"
            style={{
              position: 'absolute',
              inset: 0,
              ...centred,
              fontWeight: 700,
              fontSize: sp(28),
            }}
          >
            {builder.title}
          </div>
        )}
        {builder.searchVisible && <SearchToolbar builder={builder} />}
      </div>
      <div style={{ position: 'absolute', top: sh(13), left: sh(20) }}>
        <ProfileButtonWidget isExpanded={false} />
      </div>
    </div>
  );
}
