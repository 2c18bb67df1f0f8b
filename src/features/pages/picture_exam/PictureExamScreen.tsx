import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseScreen } from '@/core/base/BaseScreen';
import { BackVideoPlayer } from '@/core/common/ui/backgrounds/BackVideoPlayer';
import { PictureExamVoiceRecorder } from '@/core/common/ui/exam_recorder/PictureExamVoiceRecorder';
import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import { InteractiveViewerImageLoadingService } from '@/core/common/ui/image/InteractiveViewerImageLoadingService';
import { AppToolbarBuilder } from '@/core/common/ui/toolbar/AppToolbarBuilder';
import { sh, sw } from '@/core/util/ScreenUtil';
import { _createDeleteUploadFileRequest } from '@/features/controllers/exam/ExamScreenController';
import { PictureExamController } from '@/features/controllers/picture_exam/PictureExamController';
import { Assets } from '@/gen/Assets';
import { useController } from '@/navigation/RouteEntryContext';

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
  const controller = useController(PictureExamController);
  const [toolbar] = useState(() =>
    new AppToolbarBuilder().setTitle(controller.examData.title).isVisibleSearchWidget(),
  );
  return (
    <div data-testid="picture-exam-screen" style={{ position: 'absolute', inset: 0 }}>
      <BackVideoPlayer toolbarBuilder={toolbar} imagePath={Assets.img.backTest.path} />
      <div
        style={{
          position: 'absolute',
          top: sh(125),
          left: sw(210),
          right: sw(210),
          height: sh(275),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-testid="exam-picture"
          style={{ flex: 1, minHeight: 0, width: '100%', margin: `${sh(5)} 0 ${sh(10)}` }}
        >
          <ImageLoadingService url={controller.examData.examFilePath} fit="cover" />
        </div>
        {_examVoiceRecorder(controller)}
      </div>
      <FullScreenPicture controller={controller} />
      <BaseScreen controller={controller} />
    </div>
  );
}
