import { sh, sw } from '@/core/util/ScreenUtil';
import { Assets } from '@/gen/Assets';

/** The remove icon at a row's end; its label names what it removes. */
export function RemoveIconButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{
        flex: 'none',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {Assets.svg.icRemove.svg({ width: sw(34), height: sh(34) })}
    </button>
  );
}
