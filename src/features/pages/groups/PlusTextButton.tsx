import { sh, sp, sw } from '@/core/util/ScreenUtil';
import { AppColors } from '@/core/common/ui/theme/AppColors';

/** Our own plus sign, drawn in the text's colour. */
function PlusIcon() {
  return (
    <svg aria-hidden width={sw(22)} height={sh(22)} viewBox="0 0 24 24" style={{ flex: 'none' }}>
      <path d="M12 4v16M4 12h16" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** A text button with a plus sign: "ایجاد گروه", "اضافه کردن دانش آموز". */
export function PlusTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: sw(6),
        border: 'none',
        background: 'transparent',
        color: AppColors.orange,
        fontSize: sp(18),
        fontWeight: 700,
        cursor: 'pointer',
        padding: `${sh(4)} ${sw(6)}`,
      }}
    >
      <PlusIcon />
      <span>{label}</span>
    </button>
  );
}
