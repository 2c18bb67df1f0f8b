/*
 * Creates the objects of one video exam route in the order they need each other. The player goes
 * into the recorder, and the recorder into the exam controller together with the route's exam data
 * and its event bus. Both use cases come from the container. The upload dialog reaches the
 * recorder as a plain function, so the recorder depends on its result and not on the upload
 * controller.
 */
import { AudioPlayerController } from '@/core/common/ui/audio_player/AudioPlayerController';
import { ExamVoiceRecorderController } from '@/core/common/ui/exam_recorder/ExamVoiceRecorderController';
import { EventBus } from '@/core/event_bus/EventBus';
import { getIt, type Container } from '@/core/injectable/Container';
import type { ExamData } from '@/domain/model/video_exam/ExamData';
import { DeleteUploadFileUseCase } from '@/domain/usecase/delete_upload_file/DeleteUploadFileUseCase';
import { IUploadFileUseCase } from '@/domain/usecase/upload_file/UploadFileUseCase';
import { UploadFileController } from '@/features/controllers/upload_file/UploadFileController';
import { showUploadFileDialog } from '@/features/pages/upload_file/UploadFileDialog';
import type { Binding, BindingContext } from '@/navigation/Binding';
import { VideoExamController } from './VideoExamController';

/** Bus, player, recorder, exam controller and upload controller, each relying on the ones before. */
export class VideoExamBindings implements Binding<{ examData: ExamData }> {
  constructor(private readonly _container: Container = getIt) {}

  dependencies({ args, scope, put }: BindingContext<{ examData: ExamData }>): void {
    // This route's own bus, never the application's, even when another route holds one.
    const eventBus = scope.put(new EventBus());
    // Kept in a constant because the recorder must share this very player.
    const audioPlayerController = put(new AudioPlayerController());
    const recorder = put(
      new ExamVoiceRecorderController({ audioPlayerController, upload: showUploadFileDialog }),
    );
    put(
      new VideoExamController(
        recorder,
        args.examData,
        this._container.get(DeleteUploadFileUseCase),
        eventBus,
      ),
    );
    put(new UploadFileController(this._container.get(IUploadFileUseCase)));
  }
}
