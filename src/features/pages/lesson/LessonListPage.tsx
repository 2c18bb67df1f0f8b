/*
 * Frames a lesson list around the controller, title and actions its caller passes in. The load
 * fills the controller, whose shown lessons and page count feed the card pager. Text typed into
 * the toolbar's search goes back to the controller, and the observed values bring the result to
 * the screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { BackHorizontalList } from '@/core/common/ui/backgrounds/BackHorizontalList';
import { AppToolbarBuilder } from '@/core/common/ui/toolbar/AppToolbarBuilder';
import { Toolbar } from '@/core/common/ui/toolbar/Toolbar';
import type { LessonListController } from '@/features/controllers/lesson/LessonListController';
import type { LessonModel } from '@/domain/model/lesson/LessonModel';
import { LessonCardPager, type LessonCardItem } from './LessonCardPager';

export interface LessonListPageProps {
  controller: LessonListController<LessonModel>;
  title: string;
  /** Starts one load; runs on mount and on each retry. */
  load: () => void;
  /**
   * Gets the lesson as a card item, so a caller can count on its id, title and picture path and no
   * more.
   */
  onOpen: (lesson: LessonCardItem) => void;
}

/** A lesson list: the background, the two-card pager and the toolbar with its search. */
export const LessonListPage = observer(function LessonListPage({
  controller,
  title,
  load,
  onOpen,
}: LessonListPageProps) {
  const retry = useLoadOnce(load);
  // The builder is made on mount and keeps the title and controller of that first render. A caller
  // that swaps either one must mount the page anew for the toolbar to follow.
  const [toolbar] = useState(() => {
    const builder = new AppToolbarBuilder().setTitle(title);
    builder.onSearch = (text) => controller.onSearchTextChanged(text);
    return builder;
  });

  return (
    <BaseScreen controller={controller} retry={retry}>
      <div
        data-testid="lesson-list"
        data-ui-state={controller.uiState.kind}
        data-page-count={controller.pageCount}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <BackHorizontalList />
        <LessonCardPager
          items={controller.shownLessons}
          pageCount={controller.pageCount}
          onOpen={onOpen}
        />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <Toolbar builder={toolbar} />
        </div>
      </div>
    </BaseScreen>
  );
});
