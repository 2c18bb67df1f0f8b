/*
 * Checks which settings releaseSettingProblems lets through and which it reports, by changing one
 * setting at a time in a set that passes.
 */
import { describe, expect, it } from 'vitest';
import { releaseSettingProblems } from './releaseSettings.mjs';

const release = {
  VITE_REST_BASE_URL: 'https://service.example/api',
  VITE_CHAT_URL: 'wss://chat.example',
  VITE_SITE_URL: 'https://www.example',
};

describe('the settings a release build accepts', () => {
  it('takes secure addresses with the test hooks off', () => {
    expect(releaseSettingProblems(release)).toEqual([]);
    expect(releaseSettingProblems({ ...release, VITE_CHAT_URL: 'https://chat.example' })).toEqual(
      [],
    );
  });

  it.each([
    ['the stand-in', { VITE_REST_BASE_URL: 'http://127.0.0.1:4010/api' }, 'VITE_REST_BASE_URL'],
    ['a plain socket', { VITE_CHAT_URL: 'ws://chat.example' }, 'VITE_CHAT_URL'],
    ['a missing site', { VITE_SITE_URL: undefined }, 'VITE_SITE_URL'],
    ['no address at all', { VITE_SITE_URL: 'www.example' }, 'VITE_SITE_URL'],
    ['an http picture host', { VITE_PICTURE_HOSTS: 'https://a http://b' }, 'VITE_PICTURE_HOSTS'],
    ['the test hooks', { VITE_TEST_HOOKS: 'true' }, 'VITE_TEST_HOOKS'],
  ])('refuses %s', (_case, change, named) => {
    const problems = releaseSettingProblems({ ...release, ...change });
    // Exactly one problem shows that the changed setting is reported once and the untouched ones
    // stay accepted.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });
});
