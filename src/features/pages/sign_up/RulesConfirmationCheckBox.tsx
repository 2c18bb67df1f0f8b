import { useState } from 'react';
import { sp, sr } from '@/core/util/ScreenUtil';
import { showRuleDialog } from '@/features/pages/rules/RuleDialog';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export const agreeText = 'با قوانین موافقم';

export interface RulesConfirmationCheckBoxProps {
  onChanged: (ticked: boolean) => void;
}

/** Ticked only through the rules dialog's accept button; a tap on a ticked box unticks it. */
export function RulesConfirmationCheckBox({ onChanged }: RulesConfirmationCheckBoxProps) {
  const [ticked, setTicked] = useState(false);

  const _openRuleDialog = () =>
    void showRuleDialog((accepted) => {
      if (!accepted) return;
      setTicked(true);
      onChanged(true);
    });

  const tap = () => {
    if (!ticked) {
      _openRuleDialog();
      return;
    }
    setTicked(false);
    onChanged(false);
  };

  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: sr(6), cursor: 'pointer' }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={agreeText}
        onClick={tap}
        style={{
          width: sr(22),
          height: sr(22),
          padding: 0,
          borderRadius: 3,
          border: `2px solid ${ticked ? '#2196F3' : '#616161'}`,
          background: ticked ? '#2196F3' : AppColors.white,
          ...centred,
          cursor: 'pointer',
        }}
      >
        {ticked && (
          <svg viewBox="0 0 24 24" width="90%" height="90%" aria-hidden>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke={AppColors.white}
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        )}
      </button>
      <span style={{ fontSize: sp(16) }}>{agreeText}</span>
    </label>
  );
}
