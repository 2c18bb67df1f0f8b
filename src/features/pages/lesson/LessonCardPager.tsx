import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { CourseItemCard } from '@/core/common/ui/cards/CourseItemCard';
import { PageChangeController } from '@/core/common/ui/pager/PageChangeController';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { useController } from '@/navigation/RouteEntryContext';

/** What a card shows. */
export interface LessonCardItem {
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

function Arrow(props: { image: 'next' | 'previous'; side: 'left' | 'right'; onTap: () => void }) {
  const style: CSSProperties = {
    position: 'absolute',
    [props.side]: 0,
    top: `calc(50% - ${sh(45)})`,
    width: sw(90),
    height: sh(90),
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      data-testid={`pager-${props.image}`}
      aria-label={`${props.image} page`}
      style={style}
      onClick={props.onTap}
    >
      {Assets.img[props.image].image({ width: '100%', height: '100%', fit: 'contain' })}
    </button>
  );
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

  // A shorter list keeps the pager within its new last page.
  const lastPage = Math.max(0, pageCount);
  useEffect(() => {
    if (pageChange.currentPage > lastPage) pageController.jumpToPage(lastPage);
    pageChange.followPage();
  }, [pageChange, pageController, lastPage]);

  const currentPage = pageChange.currentPage;
  return (
    <>
      {currentPage > 0 && (
        <Arrow
          image="previous"
          side="right"
          onTap={() => pageController.animateToPage(currentPage - 1)}
        />
      )}
      {currentPage < pageCount && (
        <Arrow
          image="next"
          side="left"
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
                  flex: '0 0 50%',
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
