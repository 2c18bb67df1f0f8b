/*
 * Draws the eye of a password field as inline SVG, with a diagonal line added while it is crossed.
 */
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** Our own eye: open while the password shows, crossed out while it is hidden. */
export function PasswordEyeIcon({ crossed }: { crossed: boolean }) {
  // Sized in em, the icon follows the surrounding text: 20px text gives 24px. Being aria-hidden,
  // it needs its label on the control around it.
  return (
    <svg viewBox="0 0 24 24" width="1.2em" height="1.2em" aria-hidden>
      <path
        d="M2 12c2.6-4.2 6-6.3 10-6.3s7.4 2.1 10 6.3c-2.6 4.2-6 6.3-10 6.3S4.6 16.2 2 12z"
        fill="none"
        stroke={AppColors.grey600}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3.2" fill={AppColors.grey600} />
      {crossed && (
        <line
          x1="4"
          y1="20"
          x2="20"
          y2="4"
          stroke={AppColors.grey600}
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}
