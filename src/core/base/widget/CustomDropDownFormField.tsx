/*
 * Draws a native select inside the outlined frame and keeps the user's choice in local state. The
 * shown value is that choice or else the value prop; from it come the selected index, the
 * validator's error and the frame's look. Options carry their index as text, so item values of any
 * type can pass through the DOM and are looked up again on change.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { sp } from '@/core/util/ScreenUtil';
import { cssLength, type CssLength, type InputDecoration } from './InputDecoration';
import { OutlinedField } from './OutlinedField';
import './dropDown.css';

export interface DropDownItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface CustomDropDownFormFieldProps<T> {
  width: CssLength;
  height: CssLength;
  decoration: InputDecoration;
  /** Shown until the user's first choice. */
  value?: T;
  items: readonly DropDownItem<T>[];
  onChanged: (value: T) => void;
  /**
   * Called on every render with the shown value; undefined means no error.
   */
  validator?: (value: T | undefined) => string | undefined;
}

/**
 * The rounded drop-down field. The user's last choice outlives later changes of `value`
 * for as long as the component keeps its identity; give it a new key to show a new value.
 */
function CustomDropDownFormFieldView<T>(props: CustomDropDownFormFieldProps<T>) {
  const id = useId();
  const errorId = `${id}-error`;
  // Wrapped in an object so that choosing an item whose value is undefined still differs from no
  // choice yet.
  const [chosen, setChosen] = useState<{ value: T } | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const shown = chosen ? chosen.value : props.value;
  // Compared by identity, so object values must be the same instances as in the items. With
  // duplicates the first one counts as selected; -1 means no match, which leaves the field empty
  // with a hidden placeholder option.
  const selected = props.items.findIndex((item) => Object.is(item.value, shown));
  const error = props.validator?.(shown);
  const frameBorder = cssLength(props.decoration.enabledBorder?.width ?? 0);

  const choose = (index: number) => {
    const item = props.items[index];
    // An index outside the list changes nothing and reports nothing.
    if (!item) return;
    props.onChanged(item.value);
    setChosen({ value: item.value });
  };

  return (
    <OutlinedField
      width={props.width}
      height={props.height}
      decoration={props.decoration}
      controlId={id}
      errorId={errorId}
      error={error}
      focused={focused}
      hasContent={selected >= 0}
      enabled
    >
      <select
        id={id}
        className="drop-down-select"
        value={selected >= 0 ? String(selected) : ''}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        onChange={(e) => choose(Number(e.target.value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          // Over the whole frame, its border included, so that the list opens as wide as
          // the field.
          position: 'absolute',
          inset: `calc(-1 * ${frameBorder})`,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          textAlignLast: 'center',
          fontFamily: 'Dana',
          fontSize: sp(20),
          fontWeight: 400,
        }}
      >
        {selected < 0 && <option value="" disabled hidden />}
        {props.items.map((item, index) => (
          <option key={index} value={String(index)}>
            {item.label}
          </option>
        ))}
      </select>
    </OutlinedField>
  );
}

/**
 * The observer wrapper loses the type parameter; the cast restores it, so callers still get T
 * inferred from their items.
 */
export const CustomDropDownFormField = observer(CustomDropDownFormFieldView) as <T>(
  props: CustomDropDownFormFieldProps<T>,
) => ReturnType<typeof CustomDropDownFormFieldView>;
