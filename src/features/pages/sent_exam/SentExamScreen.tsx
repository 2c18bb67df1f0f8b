/*
 * Builds the list page shared by the sent dictations and the sent readings, which differ only in
 * the options they pass. The page finds its controller by class key, starts the load through
 * useLoadOnce and hands the same load to BaseScreen as its retry. The fetched exams come back
 * through the controller, where the grid observes them, and a tap on a card pushes the detail
 * route with that exam.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import type { ClassKey } from '@/core/injectable/Token';
import { sh, sw } from '@/core/util/ScreenUtil';
import type { SentExamModel } from '@/domain/model/lesson/LessonModel';
import type { SentExamController } from '@/features/controllers/sent_exam/SentExamController';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import type { RouteNames } from '@/navigation/RouteNames';
import { SentExamAppBar } from './SentExamAppBar';
import { SentExamCard } from './SentExamCard';
import { createSentExamRequest } from './sentExamRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Both routes are pushed with the same examDetail argument, so a route added here must accept it
 * too.
 */
type DetailRoute =
  | typeof RouteNames.sentDictationExamDetailScreen
  | typeof RouteNames.sentPsychicReadingExamDetailScreen;

/**
 * M ties the controller to its exam model, but not to detailRoute: the caller must pair the two
 * itself.
 */
export interface SentExamScreenOptions<M extends SentExamModel> {
  readonly controller: ClassKey<SentExamController<M>>;
  readonly title: string;
  readonly detailRoute: DetailRoute;
  readonly testId: string;
}

/**
 * Runs for the first load and for each retry, reading the pupil's id anew each time. Without an id
 * no request is built or sent.
 */
function fetchSentExams<M extends SentExamModel>(controller: SentExamController<M>): void {
  const studentId = controller.studentId;
  if (studentId === undefined) {
    controller.showNoPupil();
    return;
  }
  // The promise is dropped on purpose: the page follows uiState and sentExams instead of this
  // call's result.
  void controller.fetchSentExam(createSentExamRequest(studentId));
}

/**
 * An observer of its own, so that a change of sentExams redraws the grid and not the page around
 * it.
 */
const SentExamGrid = observer(function SentExamGrid<M extends SentExamModel>({
  controller,
  detailRoute,
}: {
  controller: SentExamController<M>;
  detailRoute: DetailRoute;
}) {
  // Undefined means there is no list to show yet, and the empty box fills the space under the bar.
  // An empty list goes on to draw a grid without cards. The index in the key keeps repeated ids
  // apart: id 7 at places 0 and 2 gives 7-0 and 7-2.
  const exams = controller.sentExams;
  if (exams === undefined) return <div style={{ flex: 1 }} />;
  return (
    <div
      data-testid="sent-exam-grid"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        alignContent: 'start',
        gap: `${sh(40)} ${sw(40)}`,
        padding: `${sh(24)} ${sw(40)}`,
      }}
    >
      {exams.map((exam, index) => (
        <SentExamCard
          key={`${exam.id}-${index}`}
          exam={exam}
          onTap={() => void routeManager.push(detailRoute, { examDetail: exam })}
        />
      ))}
    </div>
  );
});

/** A pupil's sent exams of one kind, two cards to a row. */
export function sentExamScreen<M extends SentExamModel>({
  controller: key,
  title,
  detailRoute,
  testId,
}: SentExamScreenOptions<M>): ComponentType {
  // Each call makes a new component type, so sentExamScreen belongs at module level. Called during
  // a render, it would make React remount the page every time.
  return observer(function SentExamScreen() {
    const controller = useController(key);
    const load = useLoadOnce(() => fetchSentExams(controller));
    return (
      <div
        data-testid={testId}
        data-ui-state={controller.uiState.kind}
        style={{ position: 'absolute', inset: 0, background: AppColors.paleYellow }}
      >
        <BaseScreen controller={controller} retry={load}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <SentExamAppBar title={title} />
            <SentExamGrid controller={controller} detailRoute={detailRoute} />
          </div>
        </BaseScreen>
      </div>
    );
  });
}
