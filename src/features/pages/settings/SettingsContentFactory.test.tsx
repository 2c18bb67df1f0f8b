/*
 * Checks which topics the factory shares and which it makes anew. Identity tells the shared views
 * from the fresh ones, and changing the token between calls shows why the invitation must not be
 * shared.
 */
import { TokenContainer } from '@/core/util/TokenContainer';
import { InviteFriendSettingsContent } from './InviteFriendSettingsContent';
import { SettingsContentFactory } from './SettingsContentFactory';
import { SettingsContentType } from './SettingsContentType';
import { makeToken } from '../../../../standin/token.mjs';

afterEach(() => {
  // The token is shared module state; the next test relies on starting without one.
  TokenContainer.token = '';
});

describe('SettingsContentFactory', () => {
  it('shares one view for every topic but the invitation', () => {
    // Runs over the type's own list of values, so a topic added there without a case in the
    // factory fails here by its throw.
    for (const type of SettingsContentType.values) {
      const first = SettingsContentFactory.createSettingsContent(type);
      const second = SettingsContentFactory.createSettingsContent(type);
      if (type === SettingsContentType.inviteFriend) {
        expect(first).toBeInstanceOf(InviteFriendSettingsContent);
        // Two instances, because each holds the code of the token at its own making.
        expect(second).not.toBe(first);
      } else {
        expect(second).toBe(first);
        expect(Object.isFrozen(first)).toBe(true);
      }
    }
  });

  it('reads the user code of the token in force each time the invitation is made', () => {
    // Each call goes through the factory again, so every check below sees a newly read token.
    const invite = () =>
      SettingsContentFactory.createSettingsContent(
        SettingsContentType.inviteFriend,
      ) as InviteFriendSettingsContent;
    expect(invite().userCode).toBe('');
    TokenContainer.token = makeToken({ UserCode: 'T-1001' });
    expect(invite().userCode).toBe('T-1001');
    TokenContainer.token = makeToken({ FullName: 'بی کد' });
    expect(invite().userCode).toBe('');
    // A text that cannot be decoded gives an empty code, the same as a missing claim, and does not
    // throw.
    TokenContainer.token = 'not-a-token';
    expect(invite().userCode).toBe('');
  });
});
