/*
 * Draws the lesson page that the two features share, telling them apart by the feature prop. The
 * id from the route starts the load, and the controller's levels fill the list on the right.
 * Selecting a level goes to the controller, whose observed level then redraws the step row. A
 * tapped step is passed to the exam or the file action together with a context that holds what
 * those actions need from the page.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { BackCourseDetail } from '@/core/common/ui/backgrounds/BackCourseDetail';
import { HorizontalStepItem } from '@/core/common/ui/cards/HorizontalStepItem';
import { LevelSelectionData } from '@/core/common/ui/level/LevelSelectionData';
import { LevelSelectionList } from '@/core/common/ui/level/LevelSelectionList';
import { AppToolbarBuilder } from '@/core/common/ui/toolbar/AppToolbarBuilder';
import { Toolbar } from '@/core/common/ui/toolbar/Toolbar';
import { sh, sw } from '@/core/util/ScreenUtil';
import type { LessonDetailController } from '@/features/controllers/lesson/LessonDetailController';
import type { LessonLevelModel } from '@/domain/model/lesson/LessonModel';
import { Assets } from '@/gen/Assets';
import { useRouteArgs } from '@/navigation/RouteEntryContext';
import { openExamStep, openFileStep, type LessonDetailContext } from './lessonDetailActions';
import { lessonSteps, type LessonFeature } from './lessonSteps';
import { levelImagePath } from './levelImagePath';

// The step row of each twin: its top and height, and the width of one step.
const stepRows: Record<LessonFeature, { top: number; height: number; stepWidth: number }> = {
  dictation: { top: 170, height: 160, stepWidth: 200 },
  psychicReading: { top: 200, height: 125, stepWidth: 170 },
};

const LevelList = observer(function LevelList({
  controller,
}: {
  controller: LessonDetailController<LessonLevelModel>;
}) {
  const levels = controller.levels;
  // Worked out again only when the levels array is another one, so selecting a level keeps the
  // same items. The memo compares by reference: levels have to be replaced, not changed in place,
  // for the titles to follow. The picture goes by a level's index, not by its data.
  const items = useMemo(
    () => levels?.map((level, i) => new LevelSelectionData(level.title, levelImagePath(i))),
    [levels],
  );
  // Covers the time without levels. An empty array passes and draws a list with no entries.
  if (!items) return null;
  return (
    <div
      data-testid="level-list"
      style={{ position: 'absolute', right: 0, top: sh(165), bottom: 0, width: sw(250) }}
    >
      <LevelSelectionList
        items={items}
        selectedIndex={controller.selectedLevel}
        onSelect={(index) => controller.changeLevel(index)}
      />
    </div>
  );
});

const StepRow = observer(function StepRow({ context }: { context: LessonDetailContext }) {
  const level = context.controller.level;
  // Without a level there is no row at all, not an empty one.
  if (!level) return null;
  const row = stepRows[context.feature];
  // Derived on each redraw from the feature and the level. The steps are keyed by index, so after
  // a change of level the elements are reused in place with the new content.
  const steps = lessonSteps(context.feature, level);
  // The right inset of 300 keeps the row clear of the level list, which takes 250 from that edge,
  // leaving a gap of 50. Steps keep their full width and the row scrolls when they do not fit.
  return (
    <div
      data-testid="step-row"
      style={{
        position: 'absolute',
        top: sh(row.top),
        height: sh(row.height),
        left: 0,
        right: sw(300),
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {steps.map((step, i) => (
        <div
          key={i}
          data-testid="lesson-step"
          data-kind={step.kind}
          style={{ flex: `0 0 ${sw(row.stepWidth)}`, height: '100%' }}
        >
          <HorizontalStepItem
            imageUrl={step.kind === 'exam' ? step.poster : step.file.posterPath}
            onTap={() =>
              step.kind === 'exam' ? openExamStep(context, step) : openFileStep(context, step)
            }
          />
        </div>
      ))}
    </div>
  );
});

export interface LessonDetailPageProps {
  /**
   * Picks the measures of the step row and, through lessonSteps, the steps themselves, so it has
   * to match the lesson that the controller holds.
   */
  feature: LessonFeature;
  controller: LessonDetailController<LessonLevelModel>;
  /** Starts one load of the lesson with the route's id. */
  load: (id: string) => void;
}

/** A lesson's levels with the pen tabs and the selected level's step row. */
export const LessonDetailPage = observer(function LessonDetailPage({
  feature,
  controller,
  load,
}: LessonDetailPageProps) {
  // Read with this one route's type for either feature, so a route that shows this page has to
  // supply its id and title under the same names.
  const args = useRouteArgs<'/dictationDetailScreen'>();
  // Missing arguments become empty strings, so load, the context and the toolbar always receive a
  // string.
  const id = args.id ?? '';
  const title = args.title ?? '';
  // The returned function repeats the load. It serves the error view and, as the context's reload,
  // the step actions.
  const retry = useLoadOnce(() => load(id));
  // Built on mount and then kept, so the toolbar stays with the title it started with.
  const [toolbar] = useState(() => new AppToolbarBuilder().setTitle(title).isVisibleSearchWidget());
  // A new object on each render, so StepRow redraws together with this page.
  const context: LessonDetailContext = { feature, controller, id, title, reload: retry };

  return (
    <BaseScreen controller={controller} retry={retry}>
      <div
        data-testid="lesson-detail"
        data-ui-state={controller.uiState.kind}
        data-selected-level={controller.selectedLevel}
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <BackCourseDetail imagePath={Assets.img.backDetailPsychicReading.path} />
        <LevelList controller={controller} />
        <StepRow context={context} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <Toolbar builder={toolbar} />
        </div>
      </div>
    </BaseScreen>
  );
});
