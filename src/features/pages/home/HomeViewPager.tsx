/*
 * Turns the loaded main-page items into a sideways scrolling pager and keeps track of the page in
 * view. Scrolling reaches a listener through the PageController; the listener rounds the
 * fractional position and stores it in a ref and in state. The state decides which arrows are
 * drawn, and the ref tells a title tap which page is current. Arrow taps go the other way, through
 * the controller to the scroller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PageController } from '@/core/common/ui/pager/PageController';
import { PagerArrow } from '@/core/common/ui/pager/PagerArrow';
import { roundHalfAwayFromZero } from '@/core/common/ui/pager/PageChangeController';
import { sh } from '@/core/util/ScreenUtil';
import type { SplashModel } from '@/domain/model/splash/SplashModel';
import { Assets } from '@/gen/Assets';
import { HomeController } from '@/features/controllers/home/HomeController';
import { useController } from '@/navigation/RouteEntryContext';
import { selectSpecificPage } from './homePageActions';
import { ItemPage, PupilsPage } from './HomePagerPages';

/**
 * Zero-based, so the fourth item. The same index picks the teacher picture in pageImages and the
 * students case in selectSpecificPage, so the three have to change together.
 */
const pupilsPosition = 3;

// The page pictures by position; later positions reuse the dictation picture.
const pageImages = [
  Assets.img.backMovie,
  Assets.img.backPsychicReading,
  Assets.img.backDictation,
  Assets.img.teacher,
  Assets.img.backNightStory,
  Assets.img.backGame,
];

/** The page picture of a position. */
export function getImage(position: number): string {
  // Positions 0 to 5 find their entry; position 6 reads undefined and takes the fallback.
  return (pageImages[position] ?? Assets.img.backDictation).path;
}

/** One page per main-page item; undefined while there is no list to build them from. */
function getPages(
  baseData: SplashModel | undefined,
  onTitleTap: () => void,
): ReactNode[] | undefined {
  const items = baseData?.result?.mainPageItems;
  // An empty list passes this check and gives zero pages. Only a missing one leads to the
  // placeholder.
  if (!items) return undefined;
  return items.map((item, position) =>
    position === pupilsPosition ? (
      <PupilsPage
        key={position}
        position={position}
        imagePath={getImage(position)}
        onTitleTap={onTitleTap}
      />
    ) : (
      <ItemPage
        key={position}
        position={position}
        title={item.title ?? ''}
        imagePath={getImage(position)}
        onTitleTap={onTitleTap}
      />
    ),
  );
}

/**
 * The full-screen pager of the home page, right to left: the first page is the rightmost.
 * The current page is the one that covers more than half of the pager.
 */
export const HomeViewPager = observer(function HomeViewPager() {
  const controller = useController(HomeController);
  // Created on mount and kept across redraws; a new controller per render would make the effect
  // below detach and attach each time.
  const [pageController] = useState(() => new PageController(0, true, 1));
  const [currentPage, setCurrentPage] = useState(0);
  // Mirrors currentPage for code that outlives a render. The listener is set up once and would
  // otherwise go on comparing with the page of its first render.
  const currentPageRef = useRef(0);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const handlePageChange = () => {
      const page = pageController.page;
      // Without a position to report, the last known page stays current.
      if (page === undefined) return;
      const rounded = roundHalfAwayFromZero(page);
      // Leaves early until the rounded page differs, which spares a redraw per scroll step: coming
      // from page 0, a position of 0.4 changes nothing and 0.6 makes page 1 current.
      if (rounded === currentPageRef.current) return;
      currentPageRef.current = rounded;
      setCurrentPage(rounded);
    };
    const detach = pageController.attach(element);
    pageController.addListener(handlePageChange);
    return () => {
      pageController.removeListener(handlePageChange);
      detach();
      pageController.dispose();
    };
  }, [pageController]);

  // A title runs the action of the page in view, even when the title tapped in the middle of a
  // scroll belongs to its neighbour.
  const pages = getPages(controller.baseData, () => selectSpecificPage(currentPageRef.current));
  // Stays true after a failed load that left no list. Scrolling and both arrows are off in that
  // case.
  const placeholder = pages === undefined;
  // The move takes 0.3 ms: it lands within the frame.
  const moveTo = (page: number) => pageController.jumpToPage(page);

  // Pages run from right to left, so the arrow back stands on the right. pageCount is compared as
  // the index of the last page, not as a number of pages: with 0 there is no next arrow on the
  // first page, as a pager of one page needs.
  return (
    <div data-testid="home-pager" style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={scroller}
        data-testid="home-pager-pages"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          overflowX: placeholder ? 'hidden' : 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'none',
          scrollbarWidth: 'none',
        }}
      >
        {pages ?? (
          <ItemPage
            position={0}
            title=""
            imagePath={Assets.img.backMovie.path}
            onTitleTap={() => selectSpecificPage(0)}
          />
        )}
      </div>
      {!placeholder && currentPage >= 1 && (
        <PagerArrow
          image="previous"
          side="right"
          testId="home-previous"
          offset={sh(20)}
          onTap={() => moveTo(currentPage - 1)}
        />
      )}
      {!placeholder && currentPage < controller.pageCount && (
        <PagerArrow
          image="next"
          side="left"
          testId="home-next"
          offset={sh(20)}
          onTap={() => moveTo(currentPage + 1)}
        />
      )}
    </div>
  );
});
