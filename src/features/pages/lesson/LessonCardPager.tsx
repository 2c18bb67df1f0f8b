import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { CourseItemCard } from '@/core/common/ui/cards/CourseItemCard';
import { PageChangeController } from '@/core/common/ui/pager/PageChangeController';
import { PagerArrow } from '@/core/common/ui/pager/PagerArrow';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sw } from '@/core/util/ScreenUtil';
import { useController } from '@/navigation/RouteEntryContext';

/** What a card shows. */
export interface LessonCardItem {
  /**
   * Serves as the React key, so it must be unique within the list. A card whose id stays the same
   * keeps its element when a search changes the list.
   */
  readonly id: string;
  readonly title: string;
  readonly picturePath: string;
}

export interface LessonCardPagerProps {
  /** The cards shown; absent draws an empty pager. */
  items: readonly LessonCardItem[] | undefined;
  /** The last page the next arrow can reach. */
  pageCount: number;
  onOpen: (item: LessonCardItem) => void;
}

/**
 * Two lesson cards at a time, right to left, with the arrows at the screen's edges. The pager's
 * page follower comes from the route's registry, so the page survives redraws.
 */
export const LessonCardPager = observer(function LessonCardPager({
  items,
  pageCount,
  onOpen,
}: LessonCardPagerProps) {
  const pageChange = useController(PageChangeController);
  const { pageController } = pageChange;
  const scroller = useRef<HTMLDivElement>(null);
  const hasItems = items !== undefined;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    return pageController.attach(element);
  }, [pageController, hasItems]);

  // A new list shows the current page, kept within the list's last page: neither the browser's
  // re-snap to the card that was snapped nor its scroll anchoring may move it. Before paint,
  // so that the other cards never flash.
  const lastPage = Math.max(0, pageCount);
  useLayoutEffect(() => {
    pageController.jumpToPage(Math.min(pageChange.currentPage, lastPage));
    pageChange.followPage();
  }, [pageChange, pageController, lastPage, items]);

  const currentPage = pageChange.currentPage;
  return (
    <>
      {currentPage > 0 && (
        <PagerArrow
          image="previous"
          side="right"
          testId="pager-previous"
          onTap={() => pageController.animateToPage(currentPage - 1)}
        />
      )}
      {currentPage < pageCount && (
        <PagerArrow
          image="next"
          side="left"
          testId="pager-next"
          onTap={() => pageController.animateToPage(currentPage + 1)}
        />
      )}
      <div
        data-testid="lesson-pager"
        style={{
          position: 'absolute',
          right: sw(265),
          bottom: sh(145),
          width: sw(400),
          height: sh(160),
        }}
      >
        {items && (
          <div
            ref={scroller}
            style={{
              display: 'flex',
              width: '100%',
              height: '100%',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              overflowAnchor: 'none',
              overscrollBehaviorX: 'none',
              scrollbarWidth: 'none',
            }}
          >
            {items.map((item) => (
              <div
                key={item.id}
                data-testid="lesson-card"
                data-id={item.id}
                style={{
                  // Exactly half the pager, whatever the card's margins ask: a wider slot
                  // would shift every later page and cut the second card at the pager's edge.
                  flex: '0 0 50%',
                  overflow: 'hidden',
                  display: 'flex',
                  justifyContent: 'center',
                  scrollSnapAlign: 'start',
                }}
              >
                <SpringButton
                  springButtonType={SpringButtonType.OnlyScale}
                  scaleCoefficient={0.9}
                  duration={1000}
                  label={item.title}
                  onTapUp={() => onOpen(item)}
                >
                  <CourseItemCard
                    width={sw(180)}
                    height={sh(160)}
                    imageUrl={item.picturePath}
                    title={item.title}
                  />
                </SpringButton>
              </div>
            ))}
          </div>
        )}
      </div>
    </>
  );
});
