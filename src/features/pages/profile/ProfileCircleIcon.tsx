import { AppColors } from '@/core/common/ui/theme/AppColors';

/** A head and shoulders in a ring: the photo box's look while there is no photo. */
export function ProfileCircleIcon({
  size,
  color = AppColors.grey500,
}: {
  size: number;
  color?: string;
}) {
  return (
    <svg
      data-testid="profile-circle-icon"
      width={size}
      height={size}
      viewBox="0 0 48 48"
      aria-hidden="true"
    >
      <circle cx="24" cy="24" r="21" fill="none" stroke={color} strokeWidth="3" />
      <circle cx="24" cy="19" r="7" fill={color} />
      <path d="M11.5 37.5c2.6-5.3 7.2-8 12.5-8s9.9 2.7 12.5 8a18 18 0 0 1-25 0z" fill={color} />
    </svg>
  );
}
