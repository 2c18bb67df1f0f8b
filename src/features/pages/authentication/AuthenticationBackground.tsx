import type { ReactNode } from 'react';
import { sw } from '@/core/util/ScreenUtil';
import { AssetsImg } from '@/gen/Assets';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** What the account pages write straight on their night picture, where no colour is given. */
export const onAuthenticationBackground = AppColors.white;

/** The account pages' frame: the picture over the whole screen and one row over it. */
export function AuthenticationBackground({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {AssetsImg.backgroundAuthentication.image({
        width: '100%',
        height: '100%',
        fit: 'fill',
        style: { position: 'absolute', inset: 0 },
      })}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'stretch',
          color: onAuthenticationBackground,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The column of the tabs, as high as the screen, in its white frame. */
export function AuthenticationTabsBox({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', border: `${sw(3)} solid ${AppColors.white}`, flex: 'none' }}>
      {children}
    </div>
  );
}
