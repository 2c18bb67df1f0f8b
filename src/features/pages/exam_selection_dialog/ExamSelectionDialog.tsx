import { useState, type CSSProperties } from 'react';
import { SpringButton, SpringButtonType } from '@/core/common/ui/spring_button/SpringButton';
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import type { AssetGenImage } from '@/gen/AssetGenImage';
import { Assets } from '@/gen/Assets';
import { useRouteEntry } from '@/navigation/RouteEntryContext';
import type { RouteEntry } from '@/navigation/RouteManager';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

function ExamOption(props: {
  image: AssetGenImage;
  label: string;
  place: CSSProperties;
  inert: boolean;
  onTap: () => void;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: sh(100),
        pointerEvents: props.inert ? 'none' : undefined,
        ...props.place,
      }}
    >
      <SpringButton
        springButtonType={SpringButtonType.OnlyScale}
        scaleCoefficient={0.75}
        duration={1000}
        label={props.label}
        onTapUp={props.onTap}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}>
          {props.image.image({ width: sw(120), height: sh(120) })}
          <span style={{ fontWeight: 700, fontSize: sp(18), color: AppColors.white }}>
            {props.label}
          </span>
        </div>
      </SpringButton>
    </div>
  );
}

/**
 * The choice between the picture and the video exam. Its surface takes every tap; only back
 * or an option leaves it. The first choice is the one: the options are inert after it, while
 * the exam's code may still be on its way. Each action is told the dialog it stands in.
 */
export function ExamSelectionDialog({
  onPicture,
  onVideo,
}: {
  onPicture: (dialog: RouteEntry) => void;
  onVideo: (dialog: RouteEntry) => void;
}) {
  const dialog = useRouteEntry();
  const [chosen, setChosen] = useState(false);
  const choose = (action: (dialog: RouteEntry) => void) => () => {
    if (chosen) return;
    setChosen(true);
    action(dialog);
  };
  return (
    <div
      data-testid="exam-selection-dialog"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }}
    >
      <div style={{ position: 'absolute', inset: 0, ...centred, pointerEvents: 'none' }}>
        {Assets.img.bookhand.image({ width: sw(400), height: sh(400) })}
      </div>
      <ExamOption
        image={Assets.img.picture}
        label="تصویری"
        place={{ right: sw(307) }}
        inert={chosen}
        onTap={choose(onPicture)}
      />
      <ExamOption
        image={Assets.img.movie}
        label="ویدئویی"
        place={{ left: sw(307) }}
        inert={chosen}
        onTap={choose(onVideo)}
      />
    </div>
  );
}
