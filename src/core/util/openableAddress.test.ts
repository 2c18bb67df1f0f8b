/*
 * Tests which addresses the app lets through, by purpose: opening in another application, plain
 * http towards the build's own service, and loading pictures. One test goes through UrlLauncher to
 * show that it applies the first rule before it opens anything.
 */
import { describe, expect, it } from 'vitest';
import { UrlLauncher } from '@/core/services/UrlLauncher';
import { isLoadablePictureAddress, openableAddress, plainHttpOriginOf } from './openableAddress';

describe('addresses handed to other applications', () => {
  // Of these, only https and market addresses pass; plain http is refused here although pictures
  // may use it from a listed origin.
  it.each([
    ['https://example.com/app.apk', true],
    ['market://details?id=com.quellmark.teacher', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['http://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['not an address', false],
    ['', false],
  ])('%s', (address, openable) => {
    expect(openableAddress(address)).toBe(openable ? address : undefined);
  });

  it('the launcher hands on only what passes', async () => {
    const opened: string[] = [];
    // The opener records what it is given, so the last check proves that the refused address never
    // reached it.
    const launcher = new UrlLauncher({
      open: async (address) => {
        opened.push(address);
        return true;
      },
    });
    expect(await launcher.launchExternal('javascript:alert(1)')).toBe(false);
    expect(await launcher.launchExternal('https://example.com/')).toBe(true);
    expect(opened).toEqual(['https://example.com/']);
  });
});

describe('the origin a build may use over plain http', () => {
  it.each([
    ['a test build', 'http://10.0.2.2:4010/api', true, 'http://10.0.2.2:4010'],
    [
      'a build against a stand-in here',
      'http://127.0.0.1:4010/api',
      false,
      'http://127.0.0.1:4010',
    ],
    ['the same by name', 'http://localhost:4010/api', false, 'http://localhost:4010'],
    ['a plain http service elsewhere', 'http://service.example/api', false, undefined],
    ['a secure service', 'https://service.example/api', true, undefined],
    ['no address', 'not an address', true, undefined],
  ])('%s', (_case, restBaseUrl, testHooks, origin) => {
    expect(plainHttpOriginOf(restBaseUrl, testHooks)).toBe(origin);
  });
});

describe('addresses pictures load from', () => {
  // Scheme, host and port must all match. Port 443 is the https default and drops out of the
  // origin, while 8443 stays and makes it another one.
  const origins = ['https://files.example', 'http://127.0.0.1:4010'];
  it.each([
    ['https://files.example/chat/a.png', true],
    ['https://FILES.example:443/chat/a.png', true],
    ['https://pictures.elsewhere.example/a.png', false],
    ['https://files.example:8443/a.png', false],
    ['https://user:pw@files.example/a.png', false],
    ['http://files.example/chat/a.png', false],
    ['http://127.0.0.1:4010/files/a.png', true],
    ['market://details?id=x', false],
    ['file:///data/data/app/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['records/audio.png', false],
  ])('%s', (address, loadable) => {
    expect(isLoadablePictureAddress(address, origins)).toBe(loadable);
  });

  // Without a list the build's own media origins apply, so this test needs settings that include
  // `files.example`.
  it("takes the build's hosts when given none", () => {
    expect(isLoadablePictureAddress('https://files.example/a.png')).toBe(true);
    expect(isLoadablePictureAddress('https://pictures.elsewhere.example/a.png')).toBe(false);
  });
});
