/*
 * Plays the exam video and offers the voice recorder under it, both inside the common exam frame.
 * Opening the screen starts the player once; when the controller reports it ready, the spinner
 * gives way to the video and the recorder bar appears. The screen itself is not an observer:
 * VideoView and RecorderBar read the observable state, so a change redraws them without redrawing
 * the frame from here.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { ExamVoiceRecorder } from '@/core/common/ui/exam_recorder/ExamVoiceRecorder';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import { sh, sw } from '@/core/util/ScreenUtil';
import { _createDeleteUploadFileRequest } from '@/features/controllers/exam/ExamScreenController';
import { VideoExamController } from '@/features/controllers/video_exam/VideoExamController';
import { useController, useWillPop } from '@/navigation/RouteEntryContext';
import { ExamScreenFrame } from '../exam/ExamScreenFrame';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** Holds the player's own video element, in the page or over the whole page. */
const VideoView = observer(function VideoView({ controller }: { controller: VideoExamController }) {
  const host = useRef<HTMLDivElement>(null);
  const player = controller.videoPlayerController;
  const ready = controller.isPlayerReady;
  // The player owns a ready-made DOM element that React does not render, so it is placed by hand.
  // The effect depends on ready because the host div exists only after the spinner is gone; on the
  // earlier pass host.current is null.
  useEffect(() => {
    const element = player?.element;
    if (!ready || !element || !host.current) return;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = 'contain';
    element.style.background = AppColors.black;
    host.current.appendChild(element);
  }, [player, ready]);
  if (!ready) return <ProgressRing />;
  // Full screen changes only the style of the same div. The video element stays attached, which
  // matters because moving a video within the DOM can interrupt playback.
  const full = controller.isFullScreen;
  return (
    <div
      ref={host}
      data-testid="exam-video"
      data-full-screen={full ? 'true' : 'false'}
      style={
        full
          ? { position: 'fixed', inset: 0, zIndex: 10, background: AppColors.black }
          : { width: sw(357), height: sh(190) }
      }
    />
  );
});

const RecorderBar = observer(function RecorderBar({
  controller,
}: {
  controller: VideoExamController;
}) {
  // Follows the same flag as the video, so nothing can be recorded before the video can play.
  if (!controller.isPlayerReady) return null;
  return (
    <ExamVoiceRecorder
      examData={controller.examData}
      onDelete={(id) => {
        void controller.deleteUploadFile(_createDeleteUploadFileRequest(id));
      }}
    />
  );
});

/** The video exam: the exam video with the recorder bar beneath it once the video can play. */
export function VideoExamScreen() {
  const controller = useController(VideoExamController);
  // useCallback keeps one function per controller, so the back handler does not change identity on
  // each render.
  useWillPop(useCallback(() => controller.willPop(), [controller]));
  useLoadOnce(() => {
    // A video that cannot load keeps the spinner; back still leaves.
    controller.initializePlayer(controller.examData.examFilePath).catch(() => undefined);
  });
  return (
    <ExamScreenFrame
      controller={controller}
      testId="video-exam-screen"
      panelHeight={270}
      media={<VideoView controller={controller} />}
      bar={<RecorderBar controller={controller} />}
    />
  );
}
