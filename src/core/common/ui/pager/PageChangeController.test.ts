/*
 * Tests how scroll events on a pager element become whole pages and how an animated move reaches
 * its page. A real PageController is attached to a DOM element whose sizes and scroll position are
 * stubbed, so a test sets a position and dispatches the scroll event itself. That event runs the
 * listener, which rounds the fractional page into currentPage. The animation test swaps the frame
 * clock for a fake one and advances it by hand.
 */
import { reaction } from 'mobx';
import { PageChangeController, roundHalfAwayFromZero } from './PageChangeController';
import { easeInOut, PageController } from './PageController';

/** A pager element 800 px wide, two cards per page width; scrolled by hand. */
function pager(direction: 'ltr' | 'rtl' = 'rtl') {
  const element = document.createElement('div');
  element.style.direction = direction;
  let left = 0;
  Object.defineProperties(element, {
    clientWidth: { value: 800 },
    scrollWidth: { value: 800 * 3 },
    scrollLeft: { get: () => left, set: (v: number) => (left = v) },
  });
  // Stores the position but fires no scroll event, so a test that moves through scrollTo must
  // dispatch one before it reads currentPage.
  element.scrollTo = ((options: ScrollToOptions) => {
    left = options.left ?? left;
  }) as typeof element.scrollTo;
  document.body.append(element);
  const pageController = new PageController(0, true, 0.5);
  pageController.attach(element);
  const controller = new PageChangeController(pageController);
  const sign = direction === 'rtl' ? -1 : 1;
  // A page is 800 * 0.5 = 400 px. Right to left, page 0.6 is stored as -240, and the controller's
  // own sign turns it back into 0.6.
  const scrollToPage = (page: number) => {
    left = page * 400 * sign;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element, pageController, controller, scrollToPage };
}

describe('PageChangeController', () => {
  it.each(['rtl', 'ltr'] as const)(
    'changes the page past the half-way point and back (%s)',
    (direction) => {
      const { controller, scrollToPage } = pager(direction);
      scrollToPage(0.4);
      expect(controller.currentPage).toBe(0);
      scrollToPage(0.6);
      expect(controller.currentPage).toBe(1);
      scrollToPage(0.45);
      expect(controller.currentPage).toBe(0);
    },
  );

  it('notifies once per page, however many scroll events arrive', () => {
    const { controller, scrollToPage } = pager();
    const pages: number[] = [];
    const stop = reaction(
      () => controller.currentPage,
      (page) => pages.push(page),
    );
    // These round to 0, 0, 0, 1, 1, 1, 1, 2. A reaction does not report its starting value, so
    // only 1 and 2 are collected.
    for (const position of [0.1, 0.2, 0.3, 0.7, 0.8, 1.2, 1.4, 1.6]) scrollToPage(position);
    stop();
    expect(pages).toEqual([1, 2]);
  });

  it('stops following the pager when it closes', () => {
    const { controller, pageController, scrollToPage } = pager();
    controller.onClose();
    scrollToPage(2);
    expect(controller.currentPage).toBe(0);
    expect(pageController.hasClients).toBe(false);
  });

  it('knows the last page the pager can reach', () => {
    // (2400 - 800) / 400 = 4 pages of scrolling.
    expect(pager().pageController.lastPage).toBe(4);
  });
});

describe('roundHalfAwayFromZero', () => {
  // toBe tells -0 from 0, so -0.4 must give -0, the sign -1 times a rounded 0. Math.round alone
  // would take -0.5 to -0 instead of -1.
  it.each([
    [0.4, 0],
    [0.5, 1],
    [1.5, 2],
    [2.49, 2],
    [-0.5, -1],
    [-0.4, -0],
  ])('rounds %s to %s', (value, rounded) => expect(roundHalfAwayFromZero(value)).toBe(rounded));
});

describe('PageController.animateToPage', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('reaches the page in 300 ms on the ease-in-out curve, without snapping on the way', () => {
    const { element, pageController, controller } = pager();
    element.style.scrollSnapType = 'x mandatory';
    pageController.animateToPage(2);
    vi.advanceTimersByTime(150);
    // About half the time is about half the way on a symmetric curve; snapping waits.
    expect(element.scrollLeft).toBeLessThan(-300);
    expect(element.scrollLeft).toBeGreaterThan(-500);
    expect(element.style.scrollSnapType).toBe('none');
    // 350 ms in total is past the 300 ms duration, so the final step has run and put the snap type
    // back.
    vi.advanceTimersByTime(200);
    expect(element.scrollLeft).toBe(-800);
    expect(element.style.scrollSnapType).toBe('x mandatory');
    element.dispatchEvent(new Event('scroll'));
    expect(controller.currentPage).toBe(2);
  });

  it('starts slowly and ends slowly', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
  });
});
