import { describe, expect, it, vi } from 'vitest';

vi.mock('./reimportChunk', async (original) => ({
  ...(await original<typeof import('./reimportChunk')>()),
  reimportChunk: vi.fn(() => Promise.resolve({ page: () => null })),
}));

const { failedChunkAddress, reimportChunk } = await import('./reimportChunk');
const { RouteModuleLoader } = await import('./RouteModule');

const origin = 'http://127.0.0.1:4173';

describe('failedChunkAddress', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/A-x1.js',
      'http://127.0.0.1:4173/assets/A-x1.js',
    ],
    [
      'error loading dynamically imported module: http://127.0.0.1:4173/assets/B.js',
      'http://127.0.0.1:4173/assets/B.js',
    ],
    [
      'Failed to fetch dynamically imported module: https://elsewhere.example/assets/A.js',
      undefined,
    ],
    ['Importing a module script failed.', undefined],
  ])('%s', (message, expected) => {
    expect(failedChunkAddress(new TypeError(message), origin)).toBe(expected);
  });
});

describe('a chunk the browser keeps as failed', () => {
  it('is asked for again under a fresh address, and the route is kept once it loads', async () => {
    const load = vi.fn(() =>
      Promise.reject(
        new TypeError(
          `Failed to fetch dynamically imported module: ${origin}/assets/LoginRoute-a.js`,
        ),
      ),
    );
    const loader = new RouteModuleLoader(origin);
    const definition = { name: '/login', load };
    await expect(loader.load(definition)).rejects.toThrow();
    const module = await loader.load(definition);
    expect(module.page).toBeTypeOf('function');
    expect(reimportChunk).toHaveBeenCalledWith(`${origin}/assets/LoginRoute-a.js`, 1);
    await loader.load(definition);
    expect(load).toHaveBeenCalledTimes(1);
    expect(reimportChunk).toHaveBeenCalledTimes(1);
  });
});
