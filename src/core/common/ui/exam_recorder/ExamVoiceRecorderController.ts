import { ExamRecorderController, type ExamRecorderDependencies } from './ExamRecorderController';

/** The video exam's recorder: its screen opens the upload dialog when the video ends. */
export class ExamVoiceRecorderController extends ExamRecorderController {
  constructor(deps: ExamRecorderDependencies) {
    super({ tracksStop: false }, deps);
  }
}
