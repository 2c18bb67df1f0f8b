import { createElement } from 'react';
import { NetworkPhotoViewDialog } from '@/core/common/ui/photo/NetworkPhotoViewDialog';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { LessonDetailController } from '@/features/controllers/lesson/LessonDetailController';
import type { LessonLevelModel } from '@/domain/model/lesson/LessonModel';
import { ExamSelectionDialog } from '@/features/pages/exam_selection_dialog/ExamSelectionDialog';
import { isUserLogin, navigateToLogin } from '@/navigation/NavigationHelpers';
import { routeManager, type RouteEntry } from '@/navigation/RouteManager';
import { RouteNames } from '@/navigation/RouteNames';
import { createExamData } from './createExamData';
import type { LessonFeature, LessonStep } from './lessonSteps';

export const examClosedText = 'آزمون فعال نمی باشد';

type ExamStep = Extract<LessonStep, { kind: 'exam' }>;

export interface LessonDetailContext {
  readonly feature: LessonFeature;
  readonly controller: LessonDetailController<LessonLevelModel>;
  /** The route's "id" and "title". */
  readonly id: string;
  readonly title: string;
  /** Loads the lesson again (after an exam screen over the page has closed). */
  readonly reload: () => void;
}

export function showPhoto(url: string): void {
  void routeManager.showDialog(createElement(NetworkPhotoViewDialog, { url }));
}

/** A lesson-file step: the player with the file's fragment, or the photo view. */
export function openFileStep(context: LessonDetailContext, step: LessonStep): void {
  if (step.kind !== 'file') return;
  if (step.opens === 'photo') {
    showPhoto(step.file.filePath);
    return;
  }
  void routeManager.push(RouteNames.webViewVideoPlayerScreen, {
    webViewUrl: step.file.filePath,
    videoTitle: context.title,
  });
}

/**
 * The exam screen takes the dialog's place over the page; once it has closed, the page loads
 * again so that an answer sent or deleted there shows. A dialog closed by back while the
 * exam's code was on its way is replaced by nothing, and nothing loads again.
 */
async function openExam(
  context: LessonDetailContext,
  dialog: RouteEntry,
  route: typeof RouteNames.pictureExamScreen | typeof RouteNames.videoExamScreen,
  step: ExamStep,
  examIndex: 0 | 1,
): Promise<void> {
  const examFile = step.examFiles[examIndex];
  if (!examFile) return;
  const uploaded = context.controller.level?.uploadedFiles?.[0];
  const examData = createExamData(context.id, step.lastFile, examFile, uploaded);
  const outcome = await routeManager.replaceOver(dialog, route, { examData });
  if (outcome.opened && !context.controller.isClosed) context.reload();
}

/** The exam step: guests sign in first; a closed exam says so. */
export function openExamStep(context: LessonDetailContext, step: LessonStep): void {
  if (step.kind !== 'exam') return;
  if (!isUserLogin()) {
    navigateToLogin();
    return;
  }
  const first = step.examFiles[0];
  if (!first?.isExamFile) {
    context.controller.sendSnackBarMessage(snackBarProperty(examClosedText));
    return;
  }
  if (context.feature === 'dictation') {
    showPhoto(first.filePath);
    return;
  }
  // The exam screen replaces whatever is on top once its code is in: fetch it while the
  // teacher chooses, so that it is the dialog.
  routeManager.preload(RouteNames.pictureExamScreen);
  routeManager.preload(RouteNames.videoExamScreen);
  void routeManager.showDialog(
    createElement(ExamSelectionDialog, {
      onPicture: (dialog) => void openExam(context, dialog, RouteNames.pictureExamScreen, step, 1),
      onVideo: (dialog) => void openExam(context, dialog, RouteNames.videoExamScreen, step, 0),
    }),
    { barrierColor: 'transparent', barrierDismissible: false },
  );
}
