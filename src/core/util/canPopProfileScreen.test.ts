/*
 * Tests when the profile page may be left, and then the small helpers beside it. The first group
 * sets the token in TokenContainer while canPopProfileScreen reads it from RequestContext, so it
 * also relies on the two agreeing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { canPopProfileScreen } from './canPopProfileScreen';
import { checkValidMobile, IfOrElse, Let, PathToFile } from './Extensions';
import { isMatchingLocationPattern } from './isMatchingLocationPattern';
import { showSoonFeatureSnackBarMessage } from './showSoonFeatureSnackBarMessage';
import { snackBarCenter } from './SnackBarCenter';
import { TokenContainer } from './TokenContainer';
import { makeToken } from '../../../standin/token.mjs';

// The token is static and would otherwise carry over into the next test.
afterEach(() => {
  TokenContainer.token = '';
});

describe('canPopProfileScreen', () => {
  // Only a readable claim of false holds the user back. The text 'false' makes decodeToken throw,
  // tryDecodeToken turns that into undefined, and the page may be left.
  it.each([
    ['a guest', '', true],
    ['an incomplete profile', makeToken({ IsSecondRegister: false }), false],
    ['a completed profile', makeToken({ IsSecondRegister: true }), true],
    ['a token without the claim', makeToken({ UserId: 'u1' }), true],
    ['an unreadable token', 'not-a-token', true],
    ['a claim of the wrong type', makeToken({ IsSecondRegister: 'false' }), true],
  ])('%s may leave: %s', (_label, token, expected) => {
    TokenContainer.token = token;
    expect(canPopProfileScreen()).toBe(expected);
  });
});

describe('small helpers', () => {
  // `%j` prints the input in quotes, which makes the leading and trailing blanks visible in the
  // test names.
  it.each([
    ['09123456789', true],
    ['9123456789', false],
    ['091234567890', false],
    [' 09123456789', false],
    ['09123456789 ', false],
    ['0912345678a', false],
  ])('checkValidMobile(%j) is %s', (text, expected) => {
    expect(checkValidMobile(text)).toBe(expected);
  });

  // The id may stand inside longer text, but one zero fewer is no match.
  it.each([
    ['00000000-0000-0000-0000-000000000000', true],
    ['ab00000000-0000-0000-0000-000000000000cd', true],
    ['', false],
    ['00000000-0000-0000-0000-00000000000', false],
  ])('isMatchingLocationPattern(%j) is %s', (text, expected) => {
    expect(isMatchingLocationPattern(text)).toBe(expected);
  });

  it('lets, branches and names files by their path', () => {
    expect(Let.let(4, (n) => n * 2)).toBe(8);
    // Both calls append to the same list, so the expected pair shows that each ran exactly one
    // branch.
    const ran: string[] = [];
    IfOrElse.ifOrElse(
      true,
      () => ran.push('yes'),
      () => ran.push('no'),
    );
    IfOrElse.ifOrElse(
      false,
      () => ran.push('yes'),
      () => ran.push('no'),
    );
    expect(ran).toEqual(['yes', 'no']);
    expect(PathToFile.toFile('/a/b/photo.jpg').name).toBe('photo.jpg');
    // A path without a slash is its own file name.
    expect(PathToFile.toFile('photo.jpg').name).toBe('photo.jpg');
  });

  // The six seconds are the default that snackBarProperty fills in when no duration is given.
  it('announces coming features for six seconds with an empty title', () => {
    showSoonFeatureSnackBarMessage();
    expect(snackBarCenter.current?.property).toEqual({
      message: 'این بخش در دست توسعه می باشد',
      title: '',
      durationMs: 6000,
    });
    // The center is shared, so the bar is closed here and does not reach a later test.
    snackBarCenter.dismiss();
  });
});
