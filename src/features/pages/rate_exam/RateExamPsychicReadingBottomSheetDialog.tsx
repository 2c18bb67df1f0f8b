/*
 * Ties the shared rating sheet to psychic-reading exams. The exported kind bundles the use case
 * key, the controller factory and the component, so the sheet opener needs no knowledge of this
 * exam type.
 */
import { RateExamPsychicReadingBottomSheetDialogController } from '@/features/controllers/rate_exam/RateExamPsychicReadingBottomSheetDialogController';
import { RegisterRatePsychicReadingUseCase } from '@/domain/usecase/psychic_reading/RegisterRatePsychicReadingUseCase';
import type { RateExamSheetKind } from './openRateExamSheet';
import { RateExamBottomSheetDialog } from './RateExamBottomSheetDialog';

export function RateExamPsychicReadingBottomSheetDialog({ examId }: { examId: string }) {
  return (
    <RateExamBottomSheetDialog
      controllerKey={RateExamPsychicReadingBottomSheetDialogController}
      examId={examId}
    />
  );
}

export const rateExamPsychicReadingSheet: RateExamSheetKind<
  RegisterRatePsychicReadingUseCase,
  RateExamPsychicReadingBottomSheetDialogController
> = {
  useCase: RegisterRatePsychicReadingUseCase,
  // The opener supplies both arguments: the use case found through the key above, and notice
  // options naming the page that raised the sheet.
  create: (useCase, notice) =>
    new RateExamPsychicReadingBottomSheetDialogController(useCase, notice),
  Sheet: RateExamPsychicReadingBottomSheetDialog,
};
