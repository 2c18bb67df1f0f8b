/** How a form field draws its outline in one of its states. */
export interface FieldBorder {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

/** The look of a rounded form field, for the field components to apply. */
export interface FieldDecoration {
  /** Floats above the field while it has the focus or a value. */
  readonly label?: { readonly text: string; readonly color: string; readonly fontSize: number };
  readonly fill: string;
  readonly enabledBorder: FieldBorder;
  readonly focusedBorder: FieldBorder;
  /** Used with an error, focused or not. */
  readonly errorBorder: FieldBorder;
  /** Absent: the field's ordinary disabled look. */
  readonly disabledBorder?: FieldBorder;
  /** In design points, scaled by the width. */
  readonly errorFontSize: number;
}

export const fieldColors = {
  label: '#888888',
  enabled: '#F96C00',
  focused: '#1808FF',
  redAccent: '#FF5252',
} as const;

const border = (color: string): FieldBorder => ({ color, width: 2, radius: 10 });

/** The profile form's text fields. */
export function defaultInputDecoration(label: string): FieldDecoration {
  return {
    label: { text: label, color: fieldColors.label, fontSize: 18 },
    fill: '#FFFFFF',
    enabledBorder: border(fieldColors.enabled),
    focusedBorder: border(fieldColors.focused),
    errorBorder: border(fieldColors.redAccent),
    disabledBorder: border(fieldColors.redAccent),
    errorFontSize: 14,
  };
}

/** The profile form's drop-down fields: no label, the ordinary disabled look. */
export function defaultDropDownDecoration(): FieldDecoration {
  return {
    fill: '#FFFFFF',
    enabledBorder: border(fieldColors.enabled),
    focusedBorder: border(fieldColors.focused),
    errorBorder: border(fieldColors.redAccent),
    errorFontSize: 14,
  };
}
