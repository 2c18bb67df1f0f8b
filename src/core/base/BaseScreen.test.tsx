/*
 * Renders a BaseScreen around a single button, with a SnackBarHost beside it, and drives a real
 * controller to see what the user would see. The tests change state through the controller, mostly
 * inside `act` so that React has rendered before the DOM is read, and then look up layers by test
 * id and bars by their status role. Bars pass through the module-level snackBarCenter and the
 * keyboard test fills the global container, so both are cleared again to keep one test from
 * leaking into the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseScreen } from './BaseScreen';
import { BaseScreenController } from './BaseScreenController';
import { BaseUiState } from './BaseUiState';
import { ApiError } from './ApiError';
import { getIt } from '@/core/injectable/Container';
import { ISystemUiService } from '@/core/services/SystemUiService';
import { SnackBarHost } from '@/core/util/SnackBarHost';
import { snackBarCenter } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';

// Vitest hoists this call above the imports, so BaseScreen already gets the empty animation
// although the mock is written below them.
vi.mock('@/gen/LottieView', () => ({ LottieView: () => null }));

/**
 * A load that never finishes: `reload` counts the call and stays in the loading state, so a test
 * can still find the loading view afterwards.
 */
class ScreenController extends BaseScreenController {
  loads = 0;
  reload(): void {
    this.loads += 1;
    this.setUiState(BaseUiState.onLoading());
  }
}

/**
 * Leaving `retry` out wires the button to `controller.reload`; only an explicit `false` passes
 * undefined to the screen.
 */
function renderScreen(controller: ScreenController, options: { retry?: boolean } = {}) {
  const tapped = vi.fn();
  const view = render(
    <>
      <BaseScreen
        controller={controller}
        retry={options.retry === false ? undefined : () => controller.reload()}
      >
        <button onClick={tapped}>محتوا</button>
      </BaseScreen>
      <SnackBarHost />
    </>,
  );
  return { ...view, tapped };
}

// The center outlives the rendered tree, so a bar left in it would show up in the next test's
// host.
afterEach(() => {
  act(() => snackBarCenter.dismiss());
  vi.useRealTimers();
});

describe('BaseScreen layers', () => {
  it.each([
    ['Idle', BaseUiState.idle()],
    ['OnSuccess', BaseUiState.onSuccess()],
    ['OnErrorSnackBar', BaseUiState.onErrorSnackBar()],
  ])('shows no layer in %s and lets taps reach the content', async (_kind, state) => {
    const controller = new ScreenController();
    // Set before the first render, so the layers must be right from the initial state and not only
    // after a change.
    controller.setUiState(state);
    const { tapped } = renderScreen(controller);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    await userEvent.click(screen.getByText('محتوا'));
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('covers the content while loading, so taps on it do nothing', async () => {
    const controller = new ScreenController();
    const { tapped } = renderScreen(controller);
    act(() => controller.reload());
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    const content = screen.getByText('محتوا');
    expect(content.parentElement).toHaveAttribute('inert');
    // user-event refuses to click an element whose pointer events are off, so the rejection itself
    // shows that the content is covered.
    await expect(userEvent.click(content)).rejects.toThrow(/pointer-events: none/);
    expect(tapped).not.toHaveBeenCalled();
  });

  it('shows the error text with a retry that runs the load, replaced by the loading view', async () => {
    const controller = new ScreenController();
    renderScreen(controller);
    // The custom text must not appear: a missing connection shows its own fixed message.
    act(() => controller.showFullScreenError(ApiError.noInternet('ignored text')));
    expect(screen.getByTestId('error-view')).toHaveTextContent('اتصال اینترنت خود را چک کنید');

    await userEvent.click(screen.getByRole('button', { name: 'سعی مجدد' }));
    expect(controller.loads).toBe(1);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
  });

  it('shows a server failure with its own message and a retry that does nothing without a load', async () => {
    const controller = new ScreenController();
    renderScreen(controller, { retry: false });
    act(() => controller.showFullScreenError(ApiError.server('خطای نامشخص')));
    await userEvent.click(screen.getByRole('button', { name: 'سعی مجدد' }));
    expect(screen.getByTestId('error-view')).toHaveTextContent('خطای نامشخص');
    // With no load to run, the click must leave the state alone, so the error view stays up.
    expect(controller.uiState.kind).toBe('OnErrorFullScreen');
  });
});

describe('BaseScreen snack bars', () => {
  it('titles a failure snack bar with the error text, whatever the request held', () => {
    const controller = new ScreenController();
    renderScreen(controller);
    // Starts from loading so that the last assertion means something: the failure bar's state has
    // to take the loading view away.
    act(() => controller.reload());
    act(() =>
      controller.sendSnackBarMessage(
        snackBarProperty('متن دیگر', { error: ApiError.interrupted('متن دیگر') }),
      ),
    );
    expect(screen.getByRole('status')).toHaveTextContent('خطای وقفه !');

    act(() => controller.showFailureSnackBar(ApiError.noInternet()));
    expect(screen.getByRole('status')).toHaveTextContent('اتصال اینترنت خود را چک کنید');
    expect(controller.uiState.kind).toBe('OnErrorSnackBar');
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('replaces a bar by the next request, which then stays its full 6 seconds', () => {
    // Installed before any bar is requested, so that its timeout is scheduled on the fake clock.
    vi.useFakeTimers();
    const controller = new ScreenController();
    renderScreen(controller);
    act(() => controller.sendSnackBarMessage(snackBarProperty('اول')));
    act(() => vi.advanceTimersByTime(4_000));
    act(() => controller.sendSnackBarMessage(snackBarProperty('دوم')));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('دوم');

    // The second bar came at 4,000 ms, so this reaches 9,900 ms, well past 6,000 ms when the first
    // bar's time would have run out. The next 100 ms complete the second bar's own six seconds.
    act(() => vi.advanceTimersByTime(5_900));
    expect(screen.getByRole('status')).toHaveTextContent('دوم');
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByRole('status')).toBeNull();
    // A bar on its way out loses the status role but may stay in the DOM under another test id; a
    // second later that must be gone too.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('snack-bar-leaving')).toBeNull();
  });

  it('shows two requests of equal content as two bars', () => {
    const controller = new ScreenController();
    renderScreen(controller);
    act(() => controller.sendSnackBarMessage(snackBarProperty('همان')));
    const first = snackBarCenter.current?.id;
    act(() => controller.sendSnackBarMessage(snackBarProperty('همان')));
    // The text is the same for both, so only the id can tell that the second request was not
    // swallowed as a duplicate.
    expect(snackBarCenter.current?.id).not.toBe(first);
    expect(screen.getByRole('status')).toHaveTextContent('همان');
  });

  it('shows a request made while no overlay was on screen once the next overlay mounts', () => {
    const controller = new ScreenController();
    // Nothing is mounted yet, so the center has to hold the request until a host appears.
    controller.sendSnackBarMessage(snackBarProperty('در غیاب صفحه'));
    const { unmount } = renderScreen(controller);
    expect(screen.getByRole('status')).toHaveTextContent('در غیاب صفحه');

    unmount();
    // Once dismissed, the request must not be replayed to the host that mounts next.
    act(() => snackBarCenter.dismiss());
    renderScreen(controller);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stops listening when the controller closes', () => {
    const controller = new ScreenController();
    renderScreen(controller);
    // The screen stays mounted here, so it is closing the controller, not unmounting, that must
    // cut off later messages.
    controller.onClose();
    act(() => controller.sendSnackBarMessage(snackBarProperty('دیر')));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('BaseScreen and the keyboard', () => {
  it('hides the system bars again once the keyboard has closed', () => {
    const enterImmersiveSticky = vi.fn(async () => undefined);
    getIt.reset();
    getIt.registerInstance(ISystemUiService, {
      enterImmersiveSticky,
      setPreferredOrientations: async () => undefined,
    });
    const height = window.innerHeight;
    // Imitates the keyboard by changing the window height: from 768, say, down to 568 and back.
    // `configurable` lets the property be defined again on the next call.
    const resizeTo = (h: number) => {
      Object.defineProperty(window, 'innerHeight', { value: h, configurable: true });
      act(() => void window.dispatchEvent(new Event('resize')));
    };
    try {
      renderScreen(new ScreenController());
      resizeTo(height - 200);
      // Shrinking alone must not trigger the call; only the return to full height does, and just
      // once.
      expect(enterImmersiveSticky).not.toHaveBeenCalled();
      resizeTo(height);
      expect(enterImmersiveSticky).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an assertion fails, since the window height and the container are shared
      // with whatever test follows.
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      getIt.reset();
    }
  });
});
