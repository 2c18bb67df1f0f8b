import { ExamRecorderController } from './ExamRecorderController';

/** The video exam's recorder: its screen also opens the upload dialog when the video ends. */
export class ExamVoiceRecorderController extends ExamRecorderController {}
