import { render, screen } from '@testing-library/react';

// The player itself does not run in jsdom; the box it plays in names its animation.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

/** The loading views as a new run of the app meets them: the animation is drawn once per run. */
async function freshRun() {
  vi.resetModules();
  return import('./LoadingView');
}

const shownAnimation = () =>
  screen.getByTestId('loading-view').querySelector('[data-lottie]')?.getAttribute('data-lottie');

afterEach(() => vi.restoreAllMocks());

describe('the loading animation', () => {
  it.each([
    [0, 'assets/raw/loading_1.json'],
    [0.49, 'assets/raw/loading_1.json'],
    [0.5, 'assets/raw/loading_2.json'],
    [0.999, 'assets/raw/loading_2.json'],
  ])('with a draw of %f, the loading view shows %s', async (draw, path) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const { LoadingViewForLandscape } = await freshRun();
    render(<LoadingViewForLandscape />);
    expect(shownAnimation()).toBe(path);
  });

  it('shows the animation of the first draw at every later loading of the run', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999);
    const { LoadingViewForLandscape, LoadingViewForPortrait } = await freshRun();
    const first = render(<LoadingViewForLandscape />);
    first.unmount();
    random.mockReturnValue(0);
    render(<LoadingViewForPortrait />);
    expect(shownAnimation()).toBe('assets/raw/loading_2.json');
  });
});
