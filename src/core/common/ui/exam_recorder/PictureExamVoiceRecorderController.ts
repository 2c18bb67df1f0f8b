import { ExamRecorderController, type ExamRecorderDependencies } from './ExamRecorderController';

/** The picture exam's recorder: it shows a save button once stopped. */
export class PictureExamVoiceRecorderController extends ExamRecorderController {
  constructor(deps: ExamRecorderDependencies) {
    super({ tracksStop: true }, deps);
  }
}
