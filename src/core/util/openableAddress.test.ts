import { describe, expect, it } from 'vitest';
import { UrlLauncher } from '@/core/services/UrlLauncher';
import { openableAddress } from './openableAddress';

describe('addresses handed to other applications', () => {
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
