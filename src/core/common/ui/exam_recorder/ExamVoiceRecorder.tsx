/*
 * Binds the shared recorder bar to this controller class and one set of sizes; props are spread
 * last, so a same-named prop would override either.
 */
import {
  ExamRecorderBar,
  type ExamRecorderBarProps,
  type RecorderBarLook,
} from './ExamRecorderBar';
import { ExamVoiceRecorderController } from './ExamVoiceRecorderController';

const videoLook: RecorderBarLook = {
  height: 70,
  buttonHeight: 60,
  deleteWidth: 50,
  deleteHeight: 50,
  waveHeight: 60,
};

/** The video exam's recorder bar. */
export function ExamVoiceRecorder(props: ExamRecorderBarProps) {
  return (
    <ExamRecorderBar controllerKey={ExamVoiceRecorderController} look={videoLook} {...props} />
  );
}
