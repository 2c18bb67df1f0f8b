/*
 * Runs one file upload inside a modal dialog and hands the outcome to whoever opened it.
 * showUploadFileDialog pushes the dialog and returns a promise; the dialog starts the transfer on
 * the shared UploadFileController, whose state and progress the small observer components redraw.
 * An accepted answer closes the dialog with its data, the cross closes it with none, and a failure
 * leaves it open with a retry button.
 */
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useRef } from 'react';
import { useLoadOnce } from '@/core/base/useLoadOnce';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { PsychicReadingUploadFileRequest } from '@/data/dto/upload_file/PsychicReadingUploadFileRequest';
import type { UploadData } from '@/features/controllers/upload_file/UploadData';
import { UploadFileController } from '@/features/controllers/upload_file/UploadFileController';
import { UploadState } from '@/features/controllers/upload_file/UploadState';
import { routeManager } from '@/navigation/RouteManager';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centredColumn } from '@/core/common/ui/theme/layoutStyles';

/**
 * One table for the status line, the retry button and the closing message, so the wording stays in
 * one place.
 */
export const uploadTexts = {
  uploading: 'در حال آپلود ...',
  failed: 'خطا در آپلود فایل',
  retry: 'سعی مجدد',
  done: 'آپلود با موفقیت انجام شد.',
} as const;

/** A thick cross, drawn here. */
function CloseIcon() {
  return (
    <svg width={34} height={34} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke="#FF1B1B"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * Any state other than uploading reads as failed here, so a new UploadState value would show the
 * failure text until it gets its own branch.
 */
const StatusText = observer(function StatusText({
  controller,
}: {
  controller: UploadFileController;
}) {
  return (
    <span data-testid="upload-status" style={{ flex: 1, textAlign: 'center', fontSize: sp(18) }}>
      {controller.uploadState === UploadState.uploading
        ? uploadTexts.uploading
        : uploadTexts.failed}
    </span>
  );
});

/** The percentage and a bar that fills from the left whatever the page's direction. */
const UploadProgress = observer(function UploadProgress({
  controller,
}: {
  controller: UploadFileController;
}) {
  // Progress is a fraction from 0 to 1: 512 of 1024 bytes gives 0.5 and "50%". Only the label and
  // the aria value are rounded; the bar keeps the exact width, so 0.376 shows "38%" beside a bar
  // of 37.6%.
  const percent = Math.round(controller.progress * 100);
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <span data-testid="upload-percent" style={{ fontSize: sp(18) }}>{`${percent}%`}</span>
      <div style={{ flex: 1, padding: `0 ${sw(10)}` }}>
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={{ minHeight: 20, borderRadius: sr(5), background: '#DDEEDD', overflow: 'hidden' }}
        >
          <div
            data-testid="upload-bar"
            style={{
              width: `${controller.progress * 100}%`,
              minHeight: 20,
              background: 'green',
            }}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Present only in the failed state, so a second transfer cannot be started from here while one is
 * running; a retry that sets the state back to uploading removes the button.
 */
const RetryButton = observer(function RetryButton({
  controller,
  retry,
}: {
  controller: UploadFileController;
  retry: () => void;
}) {
  if (controller.uploadState !== UploadState.failed) return null;
  return (
    <div style={{ padding: `${sh(10)} 0` }}>
      {customRoundedBorderButton(
        roundedBorderDecoration(AppColors.orange, 3, 10),
        AppColors.orange,
        retry,
        uploadTexts.retry,
        sh(42),
        sw(120),
      )}
    </div>
  );
});

export interface UploadFileDialogProps {
  request: PsychicReadingUploadFileRequest;
}

/**
 * Uploads the recording once when it opens and again on each retry. An accepted answer closes
 * this dialog's own entry with the `UploadData`; once closed, a late answer changes nothing.
 */
export function UploadFileDialog({ request }: UploadFileDialogProps) {
  // The controller belongs to the route, not to this dialog, so its progress survives a closing:
  // after a transfer that reached 1024 of 1024, the next dialog opens at 100% until new progress
  // arrives.
  const controller = useController(UploadFileController);
  const entry = useRouteEntry();
  // A ref rather than state, because the pending upload callback must read the current value and
  // changing it needs no redraw.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's Strict Mode runs the cleanup and then the effect once more
    // in development, and without this line the flag would stay false and accepted answers would
    // be ignored.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Runs once on opening, and the returned function is the retry, so both send the same request
  // object.
  const _uploadFileToServer = useLoadOnce(() => {
    void controller.uploadFile(request).then((data) => {
      // No data means the upload was not accepted, and the controller's state already tells the
      // user; a false flag means the dialog was closed before the answer came.
      if (!data || !open.current) return;
      // Closes by entry, not by whatever is on top, so another dialog opened above is left alone.
      // The data passed here settles the promise from showUploadFileDialog.
      routeManager.close(entry, data);
      showSnackBarMessage(snackBarProperty(uploadTexts.done));
    });
  });

  return (
    <div
      data-testid="upload-file-dialog"
      style={{ position: 'absolute', inset: 0, ...centredColumn }}
    >
      <div
        style={{
          width: sw(588),
          borderRadius: sr(20),
          padding: 8,
          background: AppColors.white,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          marginBottom: sh(15),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <button
            type="button"
            aria-label="close"
            data-testid="upload-close"
            onClick={() => routeManager.close(entry)}
            style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
          >
            <CloseIcon />
          </button>
          <StatusText controller={controller} />
        </div>
        <div style={{ height: sh(15) }} />
        {<UploadProgress controller={controller} />}
        <RetryButton controller={controller} retry={_uploadFileToServer} />
      </div>
    </div>
  );
}

/** Opens the upload dialog over the current route; a tap outside does not close it. */
export function showUploadFileDialog(
  request: PsychicReadingUploadFileRequest,
): Promise<UploadData | undefined> {
  // Resolves with the UploadData after an accepted upload, or with undefined when the cross closes
  // the dialog, so callers must handle both.
  return routeManager.showDialog<UploadData>(createElement(UploadFileDialog, { request }), {
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.7)',
  });
}
