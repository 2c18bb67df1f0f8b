/*
 * Shows an exam's answer recorder and turns taps into calls on the route's controller. The bar
 * hands over the exam as it starts; from then on observer components pick the view from the
 * controller's flags and redraw when these change. Deleting takes two paths: a recording not yet
 * uploaded is reset at once, while an uploaded answer goes to `onDelete` and stays on show until a
 * `FileDeleteEvent` arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AudioPlayer } from '@/core/common/ui/audio_player/AudioPlayer';
import { AudioPlayerState } from '@/core/common/ui/audio_player/AudioPlayerState';
import {
  SimpleAlertDialog,
  SimpleAlertDialogStateClick,
} from '@/core/common/ui/dialogs/SimpleAlertDialog';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { FadeSwitcher } from '@/core/common/ui/transition/FadeSwitcher';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import { EventBus } from '@/core/event_bus/EventBus';
import { FileDeleteEvent } from '@/core/event_bus/FileDeleteEvent';
import type { ClassKey } from '@/core/injectable/Token';
import { sh, sr, sw } from '@/core/util/ScreenUtil';
import type { ExamData } from '@/domain/model/video_exam/ExamData';
import { Assets } from '@/gen/Assets';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { routeManager } from '@/navigation/RouteManager';
import { useController } from '@/navigation/RouteEntryContext';
import type { ExamRecorderController } from './ExamRecorderController';
import { LiveWaveform } from './LiveWaveform';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export const deleteQuestionText = 'آزمون شما حذف شود ؟';

/** The sizes and habits in which the two exam bars differ. */
export interface RecorderBarLook {
  /**
   * In design points. The record picture takes 10 less, so a bar of 70 would draw it at 60.
   */
  readonly height: number;
  /** Share, stop and save. */
  readonly buttonHeight: number;
  /**
   * The trash picture is stretched to this width and height, so the pair sets its proportions.
   */
  readonly deleteWidth: number;
  readonly deleteHeight: number;
  readonly waveHeight: number;
}

export interface ExamRecorderBarProps {
  /**
   * Read once, when the bar mounts; a later change of this prop does not reach the controller.
   */
  examData: ExamData;
  /**
   * Runs after "بله", and only for an uploaded answer that has an id.
   */
  onDelete: (uploadFileId: string) => void;
}

type C = ExamRecorderController;

function imageButton(
  image: AssetGenImage,
  label: string,
  width: number,
  height: number,
  onTap: () => void,
): ReactNode {
  // `flex: 'none'` keeps the button at its size while the player area takes the rest of the row.
  return (
    <SpringButton
      springButtonType={SpringButtonType.OnlyScale}
      scaleCoefficient={0.75}
      duration={1000}
      label={label}
      onTapUp={onTap}
      style={{ width: sw(width), height: sh(height), flex: 'none' }}
    >
      {image.image({ width: '100%', height: '100%', fit: 'fill' })}
    </SpringButton>
  );
}

interface RowProps {
  controller: C;
  look: RecorderBarLook;
  onDelete: (id: string) => void;
}

function shareVoiceButton({ controller, look }: RowProps): ReactNode {
  return imageButton(Assets.img.icShare, 'share', 60, look.buttonHeight, () => {
    // A failed share ends in a snack bar message from the controller, so the promise can be
    // dropped here.
    void controller.shareVoiceLink();
  });
}

/** With an inset of 10 on its right. */
function deleteButton({ controller, look, onDelete }: RowProps): ReactNode {
  return (
    <div style={{ marginRight: sw(10), display: 'flex' }}>
      {imageButton(Assets.img.trash, 'delete', look.deleteWidth, look.deleteHeight, () => {
        void showDeleteDialog(controller, onDelete);
      })}
    </div>
  );
}

/**
 * Needs the exam set beforehand, since it reads the controller's model. It only switches the flag
 * on, and leaves it alone when there is no address.
 */
function _checkExistsUploadedFile(controller: C): void {
  if (controller.videoExamModel?.uploadedFilePath !== undefined) {
    controller.changeStateUploadFile(true);
  }
}

async function showDeleteDialog(controller: C, onDelete: (id: string) => void): Promise<void> {
  const answer = await routeManager.showDialog<SimpleAlertDialogStateClick>(
    <SimpleAlertDialog message={deleteQuestionText} positiveText="بله" negativeText="خیر" />,
    { barrierDismissible: true, barrierColor: 'rgba(255, 255, 255, 0.3)' },
  );
  // Closing by a tap outside gives no result and ends here just like "خیر".
  if (answer !== SimpleAlertDialogStateClick.positive) return;
  // Read after the answer, so what counts is the state when "بله" was tapped, not when the
  // question opened.
  if (controller.isUploaded) {
    const id = controller.videoExamModel?.uploadFileId;
    // No reset at this point: the view changes with the `FileDeleteEvent`, so an answer whose
    // deletion is not reported stays visible.
    if (id !== undefined) onDelete(id);
    return;
  }
  // Covers a recording that is still running too: the reset stops it.
  controller.resetRecorder();
  controller.changeStateUploadFile(false);
}

const PlayerArea = observer(function PlayerArea({
  controller,
  look,
  waveform,
}: {
  controller: C;
  look: RecorderBarLook;
  waveform: boolean;
}) {
  // Loading and ready come before the waveform, so the player takes the wave's place once a
  // finished recording has loaded. In any other state the uploaded row leaves the area empty.
  const state = controller.answerPlayerState;
  let content: ReactNode = null;
  if (state === AudioPlayerState.loading) content = <ProgressRing />;
  else if (state === AudioPlayerState.ready) content = <AudioPlayer />;
  else if (waveform) {
    content = (
      <div style={{ width: '100%', padding: `0 ${sw(10)}` }}>
        <LiveWaveform controller={controller} height={sh(look.waveHeight)} />
      </div>
    );
  }
  // `minWidth: 0` lets the area shrink below the width of its content; otherwise the content could
  // push the row past the bar, whose overflow is cut off.
  return (
    <div
      data-testid="recorder-player-area"
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
    >
      {content}
    </div>
  );
});

const RecordingRow = observer(function RecordingRow(props: RowProps) {
  const { controller, look } = props;
  const ready = controller.answerPlayerState === AudioPlayerState.ready;
  return (
    <div
      data-testid="recording-row"
      style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}
    >
      {controller.isUploaded && ready && shareVoiceButton(props)}
      {controller.isRecording &&
        imageButton(Assets.img.pause, 'stop', 60, look.buttonHeight, () => {
          // The promise tells whether a file was delivered; the row follows the controller's flags
          // instead.
          void controller.stopRecording();
        })}
      {controller.isRecordStopped &&
        imageButton(Assets.img.save, 'save', 60, look.buttonHeight, () => {
          // If the upload dialog closes without a result the row stays, and saving can be tried
          // again.
          void controller.showUploadDialog();
        })}
      {deleteButton(props)}
      <PlayerArea controller={controller} look={look} waveform />
    </div>
  );
});

/** Loads the uploaded answer once, when the row is entered; a resize or re-render does not. */
const UploadedRow = observer(function UploadedRow(props: RowProps) {
  const { controller, look } = props;
  // The address is looked up on entry. Loading it moves the player state to ready, which brings in
  // the player and the two buttons.
  useLoadOnce(() => {
    const address = controller.videoExamModel?.uploadedFilePath;
    if (address !== undefined) controller.dispatchToPlayRemote(address);
  });
  const ready = controller.answerPlayerState === AudioPlayerState.ready;
  return (
    <div data-testid="uploaded-row" style={{ ...centred, width: '100%', height: '100%' }}>
      {ready && shareVoiceButton(props)}
      {ready && deleteButton(props)}
      <PlayerArea controller={controller} look={look} waveform={false} />
    </div>
  );
});

const BarContent = observer(function BarContent({ controller, look, onDelete }: RowProps) {
  // The upload flag is asked first, so an uploaded answer wins even while `isRecordStarted` is
  // still true.
  const key = controller.isUploaded
    ? 'uploaded'
    : controller.isRecordStarted
      ? 'recording'
      : 'start';
  let content: ReactNode;
  if (key === 'uploaded') {
    content = <UploadedRow controller={controller} look={look} onDelete={onDelete} />;
  } else if (key === 'recording') {
    content = <RecordingRow controller={controller} look={look} onDelete={onDelete} />;
  } else {
    content = (
      <div data-testid="recorder-start" style={{ ...centred, height: '100%' }}>
        <SpringButton
          springButtonType={SpringButtonType.OnlyScale}
          scaleCoefficient={0.75}
          duration={1000}
          label="record"
          onTapUp={() => {
            // The controller ignores a second tap while the microphone opens, and a refused
            // permission leaves this view in place.
            void controller.startRecording();
          }}
        >
          {/* Our picture is larger than either bar: it is drawn to fit inside the bar. */}
          {Assets.img.recorder.image({
            width: sr(look.height - 10),
            height: sr(look.height - 10),
            fit: 'contain',
          })}
        </SpringButton>
      </div>
    );
  }
  // The key changes only with the view, so redraws inside a view do not pass the switcher a new
  // one.
  return (
    <FadeSwitcher switchKey={key} durationMs={300}>
      {content}
    </FadeSwitcher>
  );
});

/**
 * An exam's recorder bar: start view, recording row or uploaded row of the route's recorder.
 * Every bar of a route shows the same controller; each listens for the deletion on the bus.
 */
export function ExamRecorderBar({
  controllerKey,
  look,
  examData,
  onDelete,
}: ExamRecorderBarProps & { controllerKey: ClassKey<C>; look: RecorderBarLook }) {
  const found = useController(controllerKey);
  const bus = useController(EventBus);
  // Looked for once when the bar starts: a later redraw must not bring a deleted answer back.
  const [controller] = useState(() => {
    // Done during the first render, so an answer uploaded earlier shows its row from the first
    // draw instead of after the start view. The exam must be set before the check reads it.
    found.setVideoExamModel(examData);
    _checkExistsUploadedFile(found);
    return found;
  });

  // What `bus.on` returns serves as the effect's clean-up.
  useEffect(
    () =>
      bus.on(FileDeleteEvent, () => {
        // The event's content is not looked at: a `FileDeleteEvent` for whichever file sends the
        // recorder back to the start view.
        controller.resetRecorder();
        controller.changeStateUploadFile(false);
      }),
    [bus, controller],
  );

  // With `border-box` the 2 px borders count as part of the height, which leaves 4 px less inside.
  return (
    <div
      data-testid="exam-recorder-bar"
      style={{
        width: sw(400),
        height: sh(look.height),
        boxSizing: 'border-box',
        background: 'rgba(255, 255, 255, 0.7)',
        border: `2px solid ${AppColors.blue}`,
        borderRadius: `calc(10 * var(--sr))`,
        overflow: 'hidden',
      }}
    >
      <BarContent controller={controller} look={look} onDelete={onDelete} />
    </div>
  );
}
