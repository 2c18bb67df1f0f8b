/*
 * Draws the body of a rating sheet: a row of toggling stars, a comment field and a send area. The
 * rating, the comment text and the request state all live in one controller, which the sheet looks
 * up by class key and passes to its parts. Taps and typing write to it, sending reads both back,
 * and the resulting state decides whether the send area shows a button, a spinner or nothing. On
 * success the sheet closes its own route entry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CustomTextFormField } from '@/core/base/widget/CustomTextFormField';
import type { InputDecoration, OutlineBorder } from '@/core/base/widget/InputDecoration';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { ProgressRing } from '@/core/common/ui/image/ImageLoadingService';
import type { ClassKey } from '@/core/injectable/Token';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import type { RateExamController } from '@/features/controllers/rate_exam/RateExamController';
import { RateExamState } from '@/features/controllers/rate_exam/RateExamState';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { createRegisterRateRequest } from '../sent_exam/sentExamRequests';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/**
 * Serves the enabled and the focused state alike, so focusing the comment field draws no outline.
 */
const noBorder: OutlineBorder = { color: 'transparent', width: 0, radius: 0 };
const commentDecoration: InputDecoration = {
  hintText: 'نظر خود را اینجا بنویسید',
  enabledBorder: noBorder,
  focusedBorder: noBorder,
};

/**
 * Each star is switched by itself; tapping one does not fill those before it. Tapping indexes 0,
 * 4, 2 and 2 again leaves 0 and 4 lit, a rate of 2.
 */
const Stars = observer(function Stars({ controller }: { controller: RateExamController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: sw(12), margin: `${sh(12)} 0` }}>
      {controller.stars.map((on, index) => (
        <button
          key={index}
          type="button"
          data-testid={`rate-star-${index}`}
          aria-pressed={on}
          aria-label={`star ${index + 1}`}
          onClick={() => controller.toggleStar(index)}
          style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          {(on ? Assets.img.star : Assets.img.lightStar).image({ width: sw(48), height: sw(48) })}
        </button>
      ))}
    </div>
  );
});

const SendArea = observer(function SendArea({
  controller,
  examId,
}: {
  controller: RateExamController;
  examId: string;
}) {
  // Both hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on every render.
  const entry = useRouteEntry();
  const state = controller.state;
  // An accepted rating closes this sheet, never whatever happens to be on top.
  useEffect(() => {
    if (state === RateExamState.success) routeManager.close(entry);
  }, [state, entry]);
  // The effect closes the sheet only after this render, so the button is already gone and cannot
  // send twice.
  if (state === RateExamState.success) return null;
  if (state === RateExamState.loading) {
    return (
      <div
        data-testid="rate-spinner"
        style={{ position: 'relative', width: sw(50), height: sh(50), margin: '0 auto' }}
      >
        <ProgressRing />
      </div>
    );
  }
  // Comment and rate are read at the tap, not at render. After a failed request the state is
  // neither loading nor success, so the button returns and sends whatever the controller then
  // holds.
  const send = () => {
    void controller.sendRate(
      createRegisterRateRequest(examId, controller.commentController.text, controller.rate),
    );
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {customRoundedBorderButton(
        roundedBorderDecoration(AppColors.orange),
        AppColors.orange,
        send,
        'ثبت امتیاز',
        sh(50),
        sw(220),
      )}
    </div>
  );
});

/** Five stars and a comment for one sent exam; the controller is the sheet's own. */
export function RateExamBottomSheetDialog({
  controllerKey,
  examId,
}: {
  /**
   * Typed by the base controller, so one layout serves sheets whose concrete controller classes
   * differ.
   */
  controllerKey: ClassKey<RateExamController>;
  examId: string;
}) {
  const controller = useController(controllerKey);
  return (
    <div
      data-testid="rate-exam-sheet"
      style={{
        width: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${sh(16)} ${sw(32)} ${sh(20)}`,
        background: AppColors.white,
        borderTopLeftRadius: sr(24),
        borderTopRightRadius: sr(24),
      }}
    >
      <h2 style={{ margin: 0, textAlign: 'center', fontSize: sp(22), fontWeight: 700 }}>
        چه امتیازی به دانش آموز خود می دهید ؟
      </h2>
      <Stars controller={controller} />
      <CustomTextFormField
        width="100%"
        height="auto"
        keyboardType="multiline"
        controller={controller.commentController}
        decoration={commentDecoration}
        maxLines={4}
        textAlign="right"
      />
      <div style={{ marginTop: sh(12) }}>
        <SendArea controller={controller} examId={examId} />
      </div>
    </div>
  );
}
