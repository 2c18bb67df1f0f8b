/*
 * Draws one lesson as a bordered, rounded card and keeps no state. The picture's box has a fixed
 * height of 110 whatever `height` says, so the lists' 160 (h) leaves at most 50 (h) for the gap
 * and the title.
 */
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import { ImageLoadingService } from '../image/ImageLoadingService';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** A lesson card: the picture on top, the title below on one line. */
export function CourseItemCard({
  width,
  height,
  imageUrl,
  title,
}: {
  /** CSS lengths; the lists give 180 (w) by 160 (h). */
  width: string;
  height: string;
  imageUrl: string;
  title: string;
}) {
  // The side padding lies outside `width`: a card given 180 (w) asks for at least 210 (w) in its
  // row.
  return (
    <div style={{ padding: `0 ${sw(15)}` }}>
      <div
        data-testid="course-item-card"
        style={{
          width,
          height,
          background: AppColors.white,
          border: `3px solid ${AppColors.blue}`,
          borderRadius: sr(15),
          overflow: 'hidden',
        }}
      >
        <div style={{ height: sh(110) }}>
          <ImageLoadingService url={imageUrl} fit="fill" borderRadius={`${sr(15)} ${sr(15)} 0 0`} />
        </div>
        <div
          title={title}
          style={{
            marginTop: 10,
            padding: '0 5px',
            fontSize: sp(13),
            fontWeight: 700,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
      </div>
    </div>
  );
}
