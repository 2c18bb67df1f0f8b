// @ts-check

/**
 * Why a release build may not be made with these settings: the service, chat, site and
 * picture addresses must be secure ones (a test build's loopback stand-in is http) and the test hooks
 * must be off. An empty list means the build may go ahead.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function releaseSettingProblems(env) {
  /** @type {[string, string[]][]} */
  const addresses = [
    ['VITE_REST_BASE_URL', ['https:']],
    ['VITE_CHAT_URL', ['https:', 'wss:']],
    ['VITE_SITE_URL', ['https:']],
  ];
  /** @type {string[]} */
  const problems = [];
  for (const [name, schemes] of addresses) {
    const value = env[name]?.trim() ?? '';
    let scheme = '';
    try {
      scheme = new URL(value).protocol;
    } catch {
      // reported below
    }
    if (!schemes.includes(scheme)) {
      problems.push(`${name} must be an ${schemes.join(' or ')} address (it is "${value}")`);
    }
  }
  for (const host of (env.VITE_PICTURE_HOSTS ?? '').split(/[\s,]+/).filter(Boolean)) {
    if (!host.startsWith('https://')) problems.push(`VITE_PICTURE_HOSTS: "${host}" is not https`);
  }
  if ((env.VITE_TEST_HOOKS ?? '').trim() !== '') {
    problems.push('VITE_TEST_HOOKS must be unset in a release build');
  }
  return problems;
}
