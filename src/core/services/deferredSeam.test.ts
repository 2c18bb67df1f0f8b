/*
 * Checks with a stubbed loader that nothing loads before the first call, that a failed load is
 * retried and that a successful one is reused.
 */
import { deferredSeam } from './deferredSeam';

interface Seam {
  answer(n: number): Promise<number>;
  forget(): void;
}

describe('deferredSeam', () => {
  it('loads once at the first call and tries a failed load again at the next', async () => {
    const real: Seam = { answer: async (n) => n * 2, forget: vi.fn() };
    const load = vi
      .fn<() => Promise<Seam>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(real);
    const seam = deferredSeam(load, { answer: 'async', forget: 'void' });
    expect(load).not.toHaveBeenCalled();

    await expect(seam.answer(1)).rejects.toThrow('chunk failed');
    expect(await seam.answer(2)).toBe(4);
    expect(await seam.answer(3)).toBe(6);
    seam.forget();
    // A 'void' method gives nothing to await, so the test polls until the call has passed through
    // the load promise.
    await vi.waitFor(() => expect(real.forget).toHaveBeenCalled());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
