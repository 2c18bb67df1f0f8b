/*
 * Lays out the pages that show one sent exam: the bar on top and, below it, a padded column for
 * the page's own content. The exam picture is meant for that column, as its first fixed piece.
 */
import type { ReactNode } from 'react';
import { InteractiveViewerImageLoadingService } from '@/core/common/ui/image/InteractiveViewerImageLoadingService';
import { sh, sr, sw } from '@/core/util/ScreenUtil';
import { SentExamAppBar } from '../sent_exam/SentExamAppBar';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** A detail page: the list's bar with its title over the page's own column. */
export function SentExamDetailFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  // The column takes the height under the bar, and minHeight 0 lets it shrink to that, so a child
  // with flex 1 gets the rest instead of pushing the page longer.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.paleYellow,
      }}
    >
      <SentExamAppBar title={title} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `0 ${sw(16)} ${sh(12)}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The exam's picture: the page's width, 110 high, zoomable. */
export function ExamPicture({ url }: { url: string }) {
  // With flex none the picture keeps its height when the column is short.
  return (
    <div
      data-testid="sent-exam-picture"
      style={{ flex: 'none', borderRadius: sr(16), overflow: 'hidden' }}
    >
      <InteractiveViewerImageLoadingService url={url} width="100%" height={sh(110)} fit="fill" />
    </div>
  );
}
