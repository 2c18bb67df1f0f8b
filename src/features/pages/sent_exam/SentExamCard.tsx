/*
 * Draws one tile of the sent work grid from the exam it is given, with no state of its own. The
 * whole tile is one spring button, so a tap on the picture, the comment or the stars runs the
 * caller's onTap. Inside the button stand two siblings, the clipped white card and the star badge,
 * and the badge stays outside the card so that it can hang over the corner.
 */
import { ImageLoadingService } from '@/core/common/ui/image/ImageLoadingService';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sr, sw } from '@/core/util/ScreenUtil';
import type { SentExamModel } from '@/domain/model/lesson/LessonModel';
import { Assets } from '@/gen/Assets';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/**
 * Placed against the button, the nearest ancestor with a position, and pushed 14 scaled units
 * beyond its top right corner. Inside the card div it would be cut off by overflow hidden.
 */
function StarBadge({ rate }: { rate: number }) {
  // Width and height both use sw, so the box stays square when the two screen scales differ. The
  // star is absolute and fills the box; the number needs position relative, or the star would be
  // painted over it.
  return (
    <div
      data-testid="sent-exam-rate"
      style={{
        position: 'absolute',
        top: sh(-14),
        right: sw(-14),
        width: sw(44),
        height: sw(44),
        ...centred,
      }}
    >
      {Assets.img.star.image({
        width: '100%',
        height: '100%',
        fit: 'contain',
        style: { position: 'absolute', inset: 0 },
      })}
      <span style={{ position: 'relative', fontSize: sp(16), fontWeight: 700 }}>{rate}</span>
    </div>
  );
}

/** A sent exam's tile: its picture, the teacher's comment and the stars given so far. */
export function SentExamCard({ exam, onTap }: { exam: SentExamModel; onTap: () => void }) {
  // One element serves as placeholder and error view, so a picture that fails looks the same as
  // one still loading.
  const icon = Assets.img.icStudent.image({ width: '100%', height: '100%', fit: 'contain' });
  // The height follows from the column's width: at 0.85 a tile 170 wide is 200 high. An empty
  // comment gives the button the label 'sent exam', while the orange strip shows no text but keeps
  // its minimum height of sh(30).
  return (
    <SpringButton
      springButtonType={SpringButtonType.OnlyScale}
      scaleCoefficient={0.9}
      label={exam.comment === '' ? 'sent exam' : exam.comment}
      onTapUp={onTap}
      style={{ position: 'relative', aspectRatio: '0.85', minWidth: 0 }}
    >
      <div
        data-testid="sent-exam-card"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppColors.white,
          borderRadius: sr(20),
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <ImageLoadingService
            url={exam.iconPath}
            borderRadius={sr(20)}
            placeholder={icon}
            errorView={icon}
            fit="cover"
          />
        </div>
        <div
          data-testid="sent-exam-comment"
          style={{
            flex: 'none',
            minHeight: sh(30),
            lineHeight: sh(30),
            padding: `0 ${sw(8)}`,
            background: AppColors.orange,
            color: AppColors.white,
            fontWeight: 700,
            fontSize: sp(16),
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {exam.comment}
        </div>
      </div>
      <StarBadge rate={exam.rate} />
    </SpringButton>
  );
}
