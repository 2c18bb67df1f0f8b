import type { ReactNode } from 'react';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { getIt } from '@/core/injectable/Container';
import { IClipboardService } from '@/core/services/ClipboardService';
import { IShareService } from '@/core/services/ShareService';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import { RequestContext } from '@/core/util/RequestContext';
import { tryDecodeToken } from '@/core/util/decodeToken';
import { Assets } from '@/gen/Assets';
import type { ISettingsContent } from './ISettingsContent';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export const invitationPrefix = ' :لینک دعوت ولمورا';

/** The share text: the fixed prefix and the code, nothing between and nothing after. */
export function invitationText(userCode: string): string {
  // The code 'T-1001' lands directly behind the last letter of the prefix. An empty code leaves
  // the prefix alone.
  return `${invitationPrefix}${userCode}`;
}

/**
 * Starts the sharing and returns at once. The catch is what keeps a rejected promise from
 * surfacing as an unhandled rejection, since no caller waits for it.
 */
function sendLinkByIntent(userCode: string): void {
  // Closing the sheet without sharing rejects on some platforms; nothing to tell anyone.
  getIt
    .get(IShareService)
    .shareText(invitationText(userCode))
    .catch(() => undefined);
}

/**
 * The notice depends on the awaited write: it comes after the text is stored and not at the press.
 * A failed write ends the method quietly, so the promise does not reject for that reason and the
 * button may ignore it.
 */
async function saveToClipBoard(userCode: string): Promise<void> {
  try {
    await getIt.get(IClipboardService).writeText(userCode);
  } catch {
    // Nothing was stored: saying so as "saved" would mislead.
    return;
  }
  // Stands outside the try, so an error raised while showing the notice is not swallowed as if the
  // copy had failed.
  showSnackBarMessage(snackBarProperty('در کلیپ بورد ذخیره شد'));
}

function InviteFriend({ userCode }: { userCode: string }) {
  const codeBox = (
    <div
      data-testid="invite-code"
      style={{
        width: sw(155),
        height: sh(65),
        ...centred,
        background: '#EEEEEE',
        border: `3px solid ${AppColors.grey}`,
        borderRadius: 10,
        fontWeight: 700,
        fontSize: sp(20),
      }}
    >
      {userCode}
    </div>
  );
  const copyButton = customRoundedBorderButton(
    roundedBorderDecoration(AppColors.grey),
    AppColors.white,
    () => void saveToClipBoard(userCode),
    'کپی',
    sh(60),
    sw(90),
    { textColor: AppColors.grey, fontSize: 20, elevation: 0, boxShadowColor: AppColors.white },
  );
  const shareButton = customRoundedBorderButton(
    roundedBorderDecoration(AppColors.orange),
    AppColors.orange,
    () => sendLinkByIntent(userCode),
    'ارسال لینک دعوت',
    sh(65),
    sw(260),
    { fontWeight: 700, fontSize: 20 },
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <h2
        style={{
          margin: 0,
          marginTop: sh(42),
          textAlign: 'center',
          fontSize: sp(16),
          fontWeight: 400,
        }}
      >
        دوستان خود را به ولمورا دعوت کنید
      </h2>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {Assets.img.icButterfly.image({ width: sw(50), height: sh(44) })}
        <div
          style={{
            marginTop: sh(63),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: sh(27),
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: sw(14) }}>
            {copyButton}
            {codeBox}
          </div>
          {shareButton}
        </div>
        {Assets.img.icPang.image({ width: sw(160), height: sh(291) })}
      </div>
    </div>
  );
}

/** Topic 3: the teacher's own user code, to share or to copy. A new one each time it is shown. */
export class InviteFriendSettingsContent implements ISettingsContent {
  /** Read once, when the topic is made: empty without a session token or its claim. */
  readonly userCode: string = tryDecodeToken(RequestContext.token)?.userCode ?? '';

  /**
   * Hands on the code read at construction. Calling this again after the token has changed still
   * shows the old code; a new instance is needed for the new one.
   */
  buildSettingsContent(): ReactNode {
    return <InviteFriend userCode={this.userCode} />;
  }
}
