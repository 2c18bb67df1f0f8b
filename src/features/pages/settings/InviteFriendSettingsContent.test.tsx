/*
 * Checks the invitation topic with share and clipboard doubles that write down what they are
 * given. The token has to be set before the topic is made, because the code is read at that point.
 * One group of cases compares the exact shared and copied texts, and the other looks at when the
 * notice appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { getIt } from '@/core/injectable/Container';
import { IClipboardService } from '@/core/services/ClipboardService';
import { IShareService } from '@/core/services/ShareService';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { TokenContainer } from '@/core/util/TokenContainer';
import { makeToken } from '../../../../standin/token.mjs';
import { InviteFriendSettingsContent } from './InviteFriendSettingsContent';

let shared: string[];
let copied: string[];
let clipboardFails: boolean;

// The doubles close over these variables and not over their first values, so a test can set
// clipboardFails later and the next copy will fail.
beforeEach(() => {
  shared = [];
  copied = [];
  clipboardFails = false;
  getIt.reset();
  getIt.registerInstance(IShareService, {
    shareText: async (text: string) => void shared.push(text),
  });
  getIt.registerInstance(IClipboardService, {
    writeText: async (text: string) => {
      if (clipboardFails) throw new Error('no clipboard');
      copied.push(text);
    },
  });
});
afterEach(() => {
  TokenContainer.token = '';
  snackBarCenter.dismiss();
});

/**
 * Makes the topic and renders it in one go, so the token in force at this call decides the code on
 * show.
 */
function showInvite() {
  render(<>{new InviteFriendSettingsContent().buildSettingsContent()}</>);
}
/**
 * The async act waits for the clipboard promise, after which the notice is either there or known
 * not to come.
 */
const press = (name: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe('InviteFriendSettingsContent', () => {
  // The second case has a readable token without the claim. Both buttons still work: the prefix is
  // shared alone and an empty text is copied.
  it.each([
    ['a user code', { UserCode: 'T-1001' }, 'T-1001'],
    ['no UserCode claim', { FullName: 'مریم' }, ''],
  ])(
    'with %s shares the fixed text followed by the code and copies the code alone',
    async (_n, claims, code) => {
      TokenContainer.token = makeToken(claims);
      showInvite();
      expect(screen.getByTestId('invite-code').textContent).toBe(code);

      await press('ارسال لینک دعوت');
      expect(shared).toEqual([` :لینک دعوت ولمورا${code}`]);

      await press('کپی');
      expect(copied).toEqual([code]);
      expect(snackBarCenter.current?.property).toMatchObject({
        message: 'در کلیپ بورد ذخیره شد',
        title: '',
        durationMs: 6_000,
      });
    },
  );

  it('shows the notice again at every copy, and not when nothing was stored', async () => {
    TokenContainer.token = makeToken({ UserCode: '77' });
    showInvite();
    await press('کپی');
    // Both notices have the same message, so only the id can tell a new one from the first.
    const first = snackBarCenter.current?.id;
    await press('کپی');
    expect(snackBarCenter.current?.id).not.toBe(first);

    // The earlier notice is removed first; otherwise it would still be current and hide whether
    // the failed copy showed one.
    snackBarCenter.dismiss();
    clipboardFails = true;
    await press('کپی');
    expect(snackBarCenter.current).toBeUndefined();
  });
});
