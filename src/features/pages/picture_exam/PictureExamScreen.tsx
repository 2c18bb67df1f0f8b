/*
 * Lays out the picture exam inside the shared exam frame and adds a full-screen view of the same
 * picture. The normal view and the full-screen one take the picture path and the recorder's data
 * from one controller, so they show the same exam. Deleting an answer from either bar goes through
 * that controller.
 */
import { observer } from 'mobx-react-lite';
import { PictureExamVoiceRecorder } from '@/core/common/ui/exam_recorder/PictureExamVoiceRecorder';
import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import { InteractiveViewerImageLoadingService } from '@/core/common/ui/image/InteractiveViewerImageLoadingService';
import { _createDeleteUploadFileRequest } from '@/features/controllers/exam/ExamScreenController';
import { PictureExamController } from '@/features/controllers/picture_exam/PictureExamController';
import { useController } from '@/navigation/RouteEntryContext';
import { ExamScreenFrame } from '../exam/ExamScreenFrame';

/**
 * Used for both bars, so the recorder gets the same exam data and delete handling in each place.
 * The recorder hands back an id, which is wrapped in a request before the controller is called.
 */
function _examVoiceRecorder(controller: PictureExamController) {
  return (
    <PictureExamVoiceRecorder
      examData={controller.examData}
      onDelete={(id) => {
        void controller.deleteUploadFile(_createDeleteUploadFileRequest(id));
      }}
    />
  );
}

/** The zoomable picture over the whole screen, with a second bar, while recording. */
const FullScreenPicture = observer(function FullScreenPicture({
  controller,
}: {
  controller: PictureExamController;
}) {
  // This observer is the place where the flag is read, so switching to full screen renders this
  // part again without PictureExamScreen. Returning null unmounts the zoomable viewer, so it is
  // mounted afresh the next time.
  if (!controller.isFullScreen) return null;
  return (
    <div data-testid="full-screen-picture" style={{ position: 'absolute', inset: 0 }}>
      <InteractiveViewerImageLoadingService
        url={controller.examData.examFilePath}
        width="100%"
        height="100%"
        fit="fill"
      />
      <div
        data-testid="full-screen-bar"
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {_examVoiceRecorder(controller)}
      </div>
    </div>
  );
});

/** The picture exam: the exam picture with the recorder bar beneath it. */
export function PictureExamScreen() {
  // PictureExamScreen is not an observer: it reads the exam data when it renders and does not
  // follow later changes. Any observed value added here would need an observer around it.
  const controller = useController(PictureExamController);
  return (
    <ExamScreenFrame
      controller={controller}
      testId="picture-exam-screen"
      panelHeight={275}
      media={<ImageLoadingService url={controller.examData.examFilePath} fit="cover" />}
      bar={_examVoiceRecorder(controller)}
    >
      <FullScreenPicture controller={controller} />
    </ExamScreenFrame>
  );
}
