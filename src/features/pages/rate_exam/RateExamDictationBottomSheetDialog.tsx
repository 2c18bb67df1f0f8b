/*
 * Ties the shared rating sheet to dictation exams. The exported kind gives the sheet opener the
 * use case to resolve, the way to build the controller and the component to show.
 */
import { RateExamDictationBottomSheetDialogController } from '@/features/controllers/rate_exam/RateExamDictationBottomSheetDialogController';
import { RegisterRateDictationUseCase } from '@/domain/usecase/dictation/RegisterRateDictationUseCase';
import type { RateExamSheetKind } from './openRateExamSheet';
import { RateExamBottomSheetDialog } from './RateExamBottomSheetDialog';

export function RateExamDictationBottomSheetDialog({ examId }: { examId: string }) {
  return (
    <RateExamBottomSheetDialog
      controllerKey={RateExamDictationBottomSheetDialogController}
      examId={examId}
    />
  );
}

export const rateExamDictationSheet: RateExamSheetKind<
  RegisterRateDictationUseCase,
  RateExamDictationBottomSheetDialogController
> = {
  useCase: RegisterRateDictationUseCase,
  // Has to build the same class that the component above passes as controllerKey, or its lookup
  // would miss it.
  create: (useCase, notice) => new RateExamDictationBottomSheetDialogController(useCase, notice),
  Sheet: RateExamDictationBottomSheetDialog,
};
