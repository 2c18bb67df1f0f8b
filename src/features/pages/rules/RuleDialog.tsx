import { createElement } from 'react';
import {
  customRoundedBorderButton,
  roundedBorderDecoration,
} from '@/core/base/widget/customRoundedBorderButton';
import { HtmlText } from '@/core/common/ui/html/HtmlText';
import { sh, sw } from '@/core/util/ScreenUtil';
import { AssetsImg } from '@/gen/Assets';
import { useRouteEntry } from '@/navigation/RouteEntryContext';
import { routeManager } from '@/navigation/RouteManager';
import { rulesHtmlText } from './rulesHtmlText';
import './rules.css';
import { AppColors } from '@/core/common/ui/theme/AppColors';

export const acceptRulesText = 'قوانین را می پذیرم';

export interface RuleDialogProps {
  /** Called with yes by the accept button only. */
  onAccept: (accepted: boolean) => void;
}

/** The rules in their box on the board, with the accept button. */
export function RuleDialog({ onAccept }: RuleDialogProps) {
  const entry = useRouteEntry();
  return (
    <div
      data-testid="rule-dialog"
      className="rule-dialog"
      style={{
        position: 'relative',
        width: sw(500),
        height: sh(355),
        borderRadius: sw(15),
        background: AppColors.board,
      }}
    >
      {AssetsImg.board.image({
        width: `calc(100% - ${sw(20)})`,
        height: '100%',
        fit: 'contain',
        style: { position: 'absolute', left: sw(20), top: 0 },
      })}
      <div
        className="rule-dialog-box"
        style={{
          position: 'absolute',
          top: sh(50),
          right: sw(20),
          width: sw(330),
          height: sh(150),
          padding: `0 ${sw(5)}`,
        }}
      >
        {/* The scrollbar sits on the right edge whatever the text direction. */}
        <div className="rule-dialog-scroll">
          <HtmlText html={rulesHtmlText} style={{ direction: 'rtl', padding: 4 }} />
        </div>
      </div>
      <div style={{ position: 'absolute', top: sh(50 + 150 + 27), left: sw(75) }}>
        {customRoundedBorderButton(
          roundedBorderDecoration(AppColors.orange),
          AppColors.orange,
          () => {
            onAccept(true);
            // This dialog itself, even while a snack bar shows.
            routeManager.close(entry);
          },
          acceptRulesText,
          sh(50),
          sw(170),
          { fontSize: 16 },
        )}
      </div>
    </div>
  );
}

/** Opens the rules; resolves when they close, however that happens. */
export async function showRuleDialog(onAccept: (accepted: boolean) => void): Promise<void> {
  await routeManager.showDialog(createElement(RuleDialog, { onAccept }), {
    barrierColor: 'rgba(0, 0, 0, 0.6)',
  });
}
