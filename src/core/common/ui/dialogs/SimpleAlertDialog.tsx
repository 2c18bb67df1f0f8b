/*
 * Asks a question with two answers and hands the choice back as the result of its own route entry.
 * It therefore has to be drawn inside an entry, and the opener reads the answer from what
 * `showDialog` resolves to. A tap beside the board closes with no result, so openers must expect a
 * missing answer as a third outcome.
 */
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';
import { routeManager } from '@/navigation/RouteManager';
import { useRouteEntry } from '@/navigation/RouteEntryContext';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

/**
 * `as const` keeps the two literal values; without it the type below would widen to `string`.
 */
export const SimpleAlertDialogStateClick = {
  positive: 'positive',
  negative: 'negative',
} as const;

export type SimpleAlertDialogStateClick =
  (typeof SimpleAlertDialogStateClick)[keyof typeof SimpleAlertDialogStateClick];

export interface SimpleAlertDialogProps {
  /**
   * Its box is fixed at 330 by 80 and does not grow with the text.
   */
  message: string;
  /**
   * A label only: the result is `positive` whatever it says.
   */
  positiveText: string;
  negativeText: string;
}

/** A question on the error board; closes with the answer tapped. */
export function SimpleAlertDialog({ message, positiveText, negativeText }: SimpleAlertDialogProps) {
  const entry = useRouteEntry();
  // A closure rather than a component, so both buttons share `entry` and differ in text, fill and
  // result.
  const button = (text: string, fill: string, result: SimpleAlertDialogStateClick) => (
    <button
      type="button"
      onClick={() => routeManager.close(entry, result)}
      style={{
        width: sw(150),
        height: sh(50),
        padding: 0,
        background: fill,
        color: AppColors.white,
        fontSize: sp(20),
        border: `3px solid ${AppColors.orange}`,
        borderRadius: 10,
        cursor: 'pointer',
        ...centred,
      }}
    >
      {text}
    </button>
  );
  // A click on a button or the board bubbles up to this handler as well. Its target is then a
  // child, so the comparison fails and the entry is not closed a second time without a result.
  return (
    <div
      data-testid="simple-alert-dialog"
      style={{ position: 'absolute', inset: 0, ...centred }}
      onClick={(event) => {
        // The area around the board counts as outside; the opener's barrier dims it.
        if (event.target === event.currentTarget) routeManager.close(entry);
      }}
    >
      <div
        style={{
          position: 'relative',
          width: sw(500),
          height: sh(355),
          background: AppColors.board,
          borderRadius: 15,
          ...centred,
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>
          {Assets.img.board.image({ width: '100%', height: '100%', fit: 'contain' })}
        </div>
        <div
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: sh(30),
          }}
        >
          <div
            style={{
              width: sw(330),
              height: sh(80),
              background: AppColors.white,
              border: `1px solid ${AppColors.grey}`,
              borderRadius: 10,
              fontWeight: 700,
              fontSize: sp(20),
              textAlign: 'center',
              ...centred,
            }}
          >
            {message}
          </div>
          <div style={{ display: 'flex', gap: sw(20) }}>
            {button(positiveText, AppColors.orange, SimpleAlertDialogStateClick.positive)}
            {button(negativeText, 'transparent', SimpleAlertDialogStateClick.negative)}
          </div>
        </div>
      </div>
    </div>
  );
}
