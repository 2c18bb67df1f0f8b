/*
 * Renders the shared recorder bar with this controller class as its key and its own, fixed sizes;
 * the caller's props are spread last and win over both.
 */
import {
  ExamRecorderBar,
  type ExamRecorderBarProps,
  type RecorderBarLook,
} from './ExamRecorderBar';
import { PictureExamVoiceRecorderController } from './PictureExamVoiceRecorderController';

const pictureLook: RecorderBarLook = {
  height: 55,
  buttonHeight: 50,
  deleteWidth: 50,
  deleteHeight: 45,
  waveHeight: 50,
};

/** The picture exam's recorder bar. */
export function PictureExamVoiceRecorder(props: ExamRecorderBarProps) {
  return (
    <ExamRecorderBar
      controllerKey={PictureExamVoiceRecorderController}
      look={pictureLook}
      {...props}
    />
  );
}
