/*
 * Checks that the hook revokes each local address it made, once, when the url changes or the
 * component unmounts. The cache is mocked to answer any url with bytes, and a counting fake stands
 * in for the browser's object URLs.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useNetworkImage, type LocalAddresses } from './useNetworkImage';

vi.mock('./NetworkImageCache', () => ({
  sharedImageCache: () => ({
    load: async (url: string) => ({ kind: 'cached', bytes: new Blob([url]) }),
  }),
}));

describe('useNetworkImage', () => {
  it('lets go of the local address when the picture leaves the screen or changes', async () => {
    let made = 0;
    const addresses: LocalAddresses = {
      create: vi.fn(() => `blob:local/${++made}`),
      revoke: vi.fn(),
    };
    const { result, rerender, unmount } = renderHook(({ url }) => useNetworkImage(url, addresses), {
      initialProps: { url: 'https://files.example/a.png' },
    });
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'ready', src: 'blob:local/1' }),
    );

    rerender({ url: 'https://files.example/b.png' });
    // No wait is needed: the rerender runs the old effect's cleanup before it returns.
    expect(addresses.revoke).toHaveBeenCalledWith('blob:local/1');
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'ready', src: 'blob:local/2' }),
    );

    unmount();
    expect(addresses.revoke).toHaveBeenLastCalledWith('blob:local/2');
    // One call per address made, so neither was revoked twice.
    expect(addresses.revoke).toHaveBeenCalledTimes(2);
  });
});
