/*
 * Draws the edit button and the mobile number on one line. The confirm page and the reset dialog
 * share it, each passing its own colours and edit action.
 */
import { sp, sw } from '@/core/util/ScreenUtil';

export interface EditNumberRowProps {
  mobileNumber: string;
  onEdit: () => void;
  buttonColor: string;
  numberColor: string;
}

/** "اصلاح شماره" at the right, the number the code went to at the left. */
export function _editNumberRow({
  mobileNumber,
  onEdit,
  buttonColor,
  numberColor,
}: EditNumberRowProps) {
  // The button comes first in the markup, so its place at the right depends on an inherited
  // right-to-left direction. The number is set to ltr on its own, which keeps its characters in
  // dialling order.
  return (
    <div
      style={{
        width: sw(260),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        onClick={onEdit}
        style={{
          border: 'none',
          background: 'transparent',
          fontWeight: 700,
          fontSize: sp(18),
          color: buttonColor,
          cursor: 'pointer',
        }}
      >
        اصلاح شماره
      </button>
      <span dir="ltr" data-testid="confirm-mobile" style={{ fontSize: sp(16), color: numberColor }}>
        {mobileNumber}
      </span>
    </div>
  );
}
