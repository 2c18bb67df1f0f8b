import { RateExamController } from './RateExamController';

// A type of its own, so that the registry tells the two sheets apart.
export class RateExamPsychicReadingBottomSheetDialogController extends RateExamController {}
