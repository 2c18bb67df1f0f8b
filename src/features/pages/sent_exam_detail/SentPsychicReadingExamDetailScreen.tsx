/*
 * Shows one sent reading for rating: the exam's picture, a hint, the headset, the seek row and the
 * rating button, spread evenly over the page's height. The headset and the seek row get the same
 * controller and so work on one audio player. They are the observers here, so changes in playback
 * redraw them and not this page.
 */
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { SentPsychicReadingExamDetailController } from '@/features/controllers/sent_exam_detail/SentPsychicReadingExamDetailController';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { openRateExamSheet } from '../rate_exam/openRateExamSheet';
import { rateExamPsychicReadingSheet } from '../rate_exam/RateExamPsychicReadingBottomSheetDialog';
import { ExamPicture, SentExamDetailFrame } from './SentExamDetailFrame';
import { Headset, SeekRow } from './SentReadingPlayer';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** "/sentPsychicReadingExamDetailScreen": the exam's picture and the pupil's recording. */
export function SentPsychicReadingExamDetailScreen() {
  const controller = useController(SentPsychicReadingExamDetailController);
  // Read during render, as hooks must be, and kept for the tap that opens the rating sheet with
  // this answer's id.
  const entry = useRouteEntry();
  const { answer } = controller;
  // The button is made by a plain function call, so its arguments go by position: the height,
  // sh(44), comes before the width, sw(220).
  return (
    <SentExamDetailFrame
      title="امتیاز به روانخوانی"
      testId="sent-psychic-reading-exam-detail-screen"
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <ExamPicture url={answer.examFilePath} />
        <p style={{ margin: 0, textAlign: 'center', fontSize: sp(18) }}>
          روی هدست ضربه بزنید تا آزمون دانش آموز پخش شود
        </p>
        <Headset controller={controller} />
        <SeekRow controller={controller} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {customRoundedBorderButton(
            roundedBorderDecoration(AppColors.orange),
            AppColors.orange,
            () => void openRateExamSheet(rateExamPsychicReadingSheet, entry, answer.id),
            'ثبت امتیاز',
            sh(44),
            sw(220),
          )}
        </div>
      </div>
    </SentExamDetailFrame>
  );
}
