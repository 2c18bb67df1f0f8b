/*
 * Checks that `useAppPause` reports a trip to the background once and stops listening when its
 * component goes. `platform` calls the listeners that the mocked App plugin has collected, and
 * `page` sets `hidden` and fires the visibility event, so a test can play the two signals in
 * either order.
 */
import { render } from '@testing-library/react';
import { useAppPause } from './useAppPause';

type StateListener = (state: { isActive: boolean }) => void;
/**
 * vi.mock is moved above the imports, so its factory can only rely on state that vi.hoisted
 * creates just as early.
 */
const app = vi.hoisted(() => ({ listeners: new Set<StateListener>(), removed: 0 }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'appStateChange', listener: StateListener) => {
      app.listeners.add(listener);
      return {
        remove: async () => {
          app.listeners.delete(listener);
          app.removed += 1;
        },
      };
    },
  },
}));

let hidden = false;
// document.hidden cannot be assigned, so a getter on the document itself covers it and reads the
// variable.
Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });

function platform(isActive: boolean) {
  for (const listener of app.listeners) listener({ isActive });
}
function page(isHidden: boolean) {
  hidden = isHidden;
  document.dispatchEvent(new Event('visibilitychange'));
}

function Probe({ onPause }: { onPause: () => void }) {
  useAppPause(onPause);
  return null;
}

/**
 * The plugin hands over its handle through a promise; a zero timer runs after the pending promise
 * callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  hidden = false;
  app.removed = 0;
});

describe('useAppPause', () => {
  it('reports each trip to the background once, whichever reports it first', async () => {
    const onPause = vi.fn();
    render(<Probe onPause={onPause} />);
    await settle();

    page(true);
    platform(false);
    expect(onPause).toHaveBeenCalledTimes(1);

    // The second trip reverses the order: the platform reports first and the page follows.
    platform(true);
    page(false);
    platform(false);
    page(true);
    expect(onPause).toHaveBeenCalledTimes(2);
  });

  it('stops listening with its screen, also when it closes before the platform answered', async () => {
    const onPause = vi.fn();
    const early = render(<Probe onPause={onPause} />);
    // Cleanup runs here before the handle has arrived, so the hook has to remove the listener when
    // the promise resolves.
    early.unmount();
    await settle();
    expect(app.listeners.size).toBe(0);

    const late = render(<Probe onPause={onPause} />);
    await settle();
    late.unmount();
    await settle();
    expect(app.listeners.size).toBe(0);
    expect(app.removed).toBe(2);
    page(true);
    expect(onPause).not.toHaveBeenCalled();
  });
});
