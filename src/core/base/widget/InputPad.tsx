/*
 * Renders a three-column grid of keys from a fixed table of twelve cells and reports each press
 * through one of two callbacks. The table is built once, when the module loads, and rendering
 * branches on a cell's kind: a gap becomes an empty element, the others become buttons.
 */
import { sh, sp, sw } from '@/core/util/ScreenUtil';
import './widgets.css';
import { AppColors } from '@/core/common/ui/theme/AppColors';
import { centred } from '@/core/common/ui/theme/layoutStyles';

export interface InputPadProps {
  /** Called with "0" to "9". */
  onDigit: (digit: string) => void;
  onBackspace: () => void;
}

const keyColor = '#6A6060';
const backspaceImage = 'assets/img/remove_back.png';

/**
 * The kind tag lets the compiler allow `digit` to be read only where a cell really has one.
 */
type Cell = { kind: 'digit'; digit: string } | { kind: 'empty' } | { kind: 'backspace' };

/** Cells by index: 1 to 9, an empty cell, 0, backspace. */
function padCell(index: number): Cell {
  // Index 0 gives "1" and index 8 gives "9". The gap at index 9 fills the left of the last row,
  // which puts 0 in the middle column.
  if (index < 9) return { kind: 'digit', digit: String(index + 1) };
  if (index === 9) return { kind: 'empty' };
  if (index === 10) return { kind: 'digit', digit: '0' };
  return { kind: 'backspace' };
}

/**
 * The order never changes, so the index can serve as the React key.
 */
const cells = Array.from({ length: 12 }, (_, index) => padCell(index));

/**
 * The on-screen numeric keypad. It keeps no text: the owner decides what a key does.
 * Laid out left to right (1 at the top left) although the app runs right to left.
 */
export function InputPad({ onDigit, onBackspace }: InputPadProps) {
  // A column is 240 / 3 = 80 units wide and a row 80 / 1.2, about 66.7. Row height is derived
  // through sw, while the key's own height of 65 goes through sh.
  return (
    <div style={{ paddingTop: sh(70), paddingRight: sw(35) }}>
      <div
        dir="ltr"
        data-testid="input-pad"
        style={{
          width: sw(240),
          height: sh(310),
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gridAutoRows: `calc(${sw(80)} / 1.2)`,
          rowGap: sh(3),
          alignContent: 'start',
        }}
      >
        {cells.map((cell, index) =>
          cell.kind === 'empty' ? (
            <div key={index} aria-hidden />
          ) : (
            <div key={index} style={centred}>
              <button
                type="button"
                className="ink-press"
                aria-label={cell.kind === 'digit' ? cell.digit : 'حذف'}
                onClick={cell.kind === 'digit' ? () => onDigit(cell.digit) : onBackspace}
                style={{
                  width: sw(68),
                  height: sh(65),
                  padding: 0,
                  background: AppColors.white,
                  border: `2px solid ${keyColor}`,
                  borderRadius: '6px',
                  color: keyColor,
                  fontSize: sp(20),
                  fontWeight: 400,
                  ...centred,
                  cursor: 'pointer',
                }}
              >
                {cell.kind === 'digit' ? (
                  cell.digit
                ) : (
                  <img
                    src={backspaceImage}
                    alt=""
                    style={{ width: '100%', height: '100%', padding: '6px', objectFit: 'contain' }}
                  />
                )}
              </button>
            </div>
          ),
        )}
      </div>
    </div>
  );
}
