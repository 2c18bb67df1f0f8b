/*
 * Shows one sent dictation for rating: the exam's picture on top and the pupil's answer in the
 * height that is left, with a star button over it. The controller's answer supplies both picture
 * addresses and the id that the rating sheet works on. The page is not an observer, so it draws
 * the answer as it stands at render.
 */
import { InteractiveViewerImageLoadingService } from '@/core/common/ui/image/InteractiveViewerImageLoadingService';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sr, sw } from '@/core/util/ScreenUtil';
import { SentDictationExamDetailController } from '@/features/controllers/sent_exam_detail/SentDictationExamDetailController';
import { Assets } from '@/gen/Assets';
import { useController, useRouteEntry } from '@/navigation/RouteEntryContext';
import { openRateExamSheet } from '../rate_exam/openRateExamSheet';
import { rateExamDictationSheet } from '../rate_exam/RateExamDictationBottomSheetDialog';
import { ExamPicture, SentExamDetailFrame } from './SentExamDetailFrame';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** "/sentDictationExamDetailScreen": the exam's picture, the pupil's and the star button. */
export function SentDictationExamDetailScreen() {
  const controller = useController(SentDictationExamDetailController);
  // Taken during render because a hook can't be called from the tap handler, which passes the
  // entry on to the sheet.
  const entry = useRouteEntry();
  const { answer } = controller;
  // The answer's box is relative so that the star button can sit 25 from its top and right edges.
  // The button is a sibling after the viewer: it is painted above the picture and isn't part of
  // what is zoomed. The box's hidden overflow keeps an enlarged picture within the rounded
  // corners.
  return (
    <SentExamDetailFrame title="امتیاز به دیکته" testId="sent-dictation-exam-detail-screen">
      <ExamPicture url={answer.examFilePath} />
      <div
        data-testid="sent-exam-answer-picture"
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          marginTop: sh(10),
          borderRadius: sr(16),
          overflow: 'hidden',
        }}
      >
        <InteractiveViewerImageLoadingService
          url={answer.filePath}
          width="100%"
          height="100%"
          fit="fill"
        />
        <div style={{ position: 'absolute', top: sh(25), right: sw(25) }}>
          <SpringButton
            springButtonType={SpringButtonType.OnlyScale}
            scaleCoefficient={0.9}
            label="ثبت امتیاز"
            onTapUp={() => void openRateExamSheet(rateExamDictationSheet, entry, answer.id)}
          >
            <div
              style={{
                padding: sr(8),
                background: AppColors.white,
                borderRadius: sr(12),
                boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
                display: 'flex',
              }}
            >
              {Assets.img.star.image({ width: sw(40), height: sw(40) })}
            </div>
          </SpringButton>
        </div>
      </div>
    </SentExamDetailFrame>
  );
}
