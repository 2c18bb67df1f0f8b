/*
 * Draws a dark overlay with a board in its middle that carries a message and a retry button. One
 * routine, ErrorBoard, holds the markup, and the two exported views each hand it their own table
 * of sizes, so orientation changes measurements but not behaviour. No state is kept here: the
 * message and the retry callback come from the owner, which also decides when the view goes away.
 */
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { RippleButton } from './RippleButton';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export const retryText = 'سعی مجدد';

interface ErrorViewProps {
  message: string;
  /**
   * When this is left out the button is still drawn, but a tap does nothing.
   */
  retry?: () => void;
}

/**
 * Pairs are width then height: the first number goes through sw, the second through sh. The two
 * radii are not scaled; React writes the bare numbers as pixels.
 */
interface Layout {
  panel: [number, number];
  box: [number, number];
  boxRadius: number;
  boxTop: number;
  messageSize: number;
  button: [number, number];
  buttonRadius: number;
  buttonTextSize: number;
  buttonLeft: number;
  buttonBottom: number;
}

/**
 * Down the panel's 355 units the box takes 70 to 200 and the button 245 to 295 (355 - 60 - 50 =
 * 245), which leaves 45 between them. Changing one height means checking this sum again.
 */
const landscape: Layout = {
  panel: [500, 355],
  box: [330, 130],
  boxRadius: 10,
  boxTop: 70,
  messageSize: 20,
  button: [150, 50],
  buttonRadius: 10,
  buttonTextSize: 20,
  buttonLeft: 70,
  buttonBottom: 60,
};

/**
 * The same sum here: the box takes 22 to 62 of 125 and the button 87 to 107, a gap of 25.
 */
const portrait: Layout = {
  panel: [800, 125],
  box: [530, 40],
  boxRadius: 15,
  boxTop: 22,
  messageSize: 40,
  button: [200, 20],
  buttonRadius: 15,
  buttonTextSize: 34,
  buttonLeft: 110,
  buttonBottom: 18,
};

/**
 * The panel is positioned, so the offsets of the box and the button count from its edges and not
 * from the overlay's.
 */
function ErrorBoard({ message, retry, layout }: ErrorViewProps & { layout: Layout }) {
  return (
    <div
      data-testid="error-view"
      role="alert"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.9)', ...centred }}
    >
      <div
        style={{
          position: 'relative',
          width: sw(layout.panel[0]),
          height: sh(layout.panel[1]),
          background: AppColors.board,
          borderRadius: 15,
          ...centred,
        }}
      >
        {Assets.img.board.image({ width: '100%', height: '100%', fit: 'contain' })}
        <div
          style={{
            position: 'absolute',
            top: sh(layout.boxTop),
            left: '50%',
            transform: 'translateX(-50%)',
            width: sw(layout.box[0]),
            height: sh(layout.box[1]),
            background: AppColors.white,
            border: `1px solid ${AppColors.grey}`,
            borderRadius: layout.boxRadius,
            ...centred,
          }}
        >
          <span
            style={{
              fontWeight: 700,
              fontSize: sp(layout.messageSize),
              textAlign: 'center',
              color: AppColors.black,
            }}
          >
            {message}
          </span>
        </div>
        <RippleButton
          onClick={() => retry?.()}
          style={{
            position: 'absolute',
            left: sw(layout.buttonLeft),
            bottom: sh(layout.buttonBottom),
            width: sw(layout.button[0]),
            height: sh(layout.button[1]),
            padding: 0,
            background: AppColors.orange,
            color: AppColors.white,
            fontWeight: 400,
            fontSize: sp(layout.buttonTextSize),
            border: `3px solid ${AppColors.orange}`,
            borderRadius: layout.buttonRadius,
            boxShadow: '0 6px 12px rgba(249, 108, 0, 0.45)',
            ...centred,
          }}
        >
          {retryText}
        </RippleButton>
      </div>
    </div>
  );
}

/** The full-screen error board: the message and the retry button. */
export function ErrorViewForLandscape(props: ErrorViewProps) {
  return <ErrorBoard {...props} layout={landscape} />;
}

export function ErrorViewForPortrait(props: ErrorViewProps) {
  return <ErrorBoard {...props} layout={portrait} />;
}
