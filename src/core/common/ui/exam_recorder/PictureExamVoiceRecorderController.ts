import { ExamRecorderController } from './ExamRecorderController';

/** The picture exam's recorder. */
export class PictureExamVoiceRecorderController extends ExamRecorderController {}
