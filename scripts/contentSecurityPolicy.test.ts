/*
 * Builds one policy from sample settings, parses it back into a map from directive name to source
 * list, and checks most directives against that shared map. The last two cases build their own
 * policy, from empty settings and from a bad address.
 */
import { describe, expect, it } from 'vitest';
import { mediaOrigins } from '../src/core/config/mediaHosts.ts';
import { contentSecurityPolicy, policySettings } from './contentSecurityPolicy.ts';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('the Content-Security-Policy of a build', () => {
  const settings = policySettings({
    VITE_REST_BASE_URL: 'https://service.example/api',
    VITE_CHAT_URL: 'https://chat.example:8443',
    VITE_SITE_URL: 'https://www.example/fa',
    VITE_PICTURE_HOSTS: 'https://cdn.example, https://files.example/x',
  });
  const policy = directives(contentSecurityPolicy(settings));

  it("allows pictures and media from exactly the hosts the app's own checks take", () => {
    const hosts = mediaOrigins(settings);
    // The policy takes its hosts from this same function, so the literal list stops both sides
    // drifting together. It also shows paths being dropped: /api and /x are gone.
    expect(hosts).toEqual([
      'https://service.example',
      'https://cdn.example',
      'https://files.example',
    ]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
    expect(policy.get('media-src')).toEqual(["'self'", 'data:', 'blob:', ...hosts]);
  });

  it('allows nothing it does not name, and no inline script, plugin, base or form', () => {
    expect(policy.get('default-src')).toEqual(["'none'"]);
    // Read by position: the two keywords must stay first, since whatever follows them is counted
    // as a script hash.
    const [self, wasm, ...inline] = policy.get('script-src') ?? [];
    expect([self, wasm]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The lesson player's own two scripts, by their hashes; nothing else inline.
    expect(inline).toHaveLength(2);
    for (const source of inline) expect(source).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'none'"]);
  });

  it('names the hosts of the settings, as origins', () => {
    // Ignores order and extra sources, unlike the plain toEqual checks. The wss entry comes from
    // the https chat address and keeps port 8443.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://service.example',
        'https://chat.example:8443',
        'wss://chat.example:8443',
        'https://cdn.example',
        'https://files.example',
      ]),
    );
    expect(policy.get('img-src')).toEqual(
      expect.arrayContaining(['https://service.example', 'https://cdn.example']),
    );
    expect(policy.get('frame-src')).toEqual(['https://www.example']);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
  });

  it('falls back to the stand-in the app itself falls back to', () => {
    const local = directives(contentSecurityPolicy(policySettings({})));
    expect(local.get('frame-src')).toEqual(['http://127.0.0.1:4010']);
    expect(local.get('connect-src')).toContain('ws://127.0.0.1:4010');
  });

  it('refuses a setting that is no web address', () => {
    // Both calls run inside the arrow, so a throw from either reaches toThrow.
    expect(() =>
      contentSecurityPolicy(policySettings({ VITE_SITE_URL: "javascript:alert('x')" })),
    ).toThrow();
  });
});
