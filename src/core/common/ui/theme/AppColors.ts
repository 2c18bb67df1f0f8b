/**
 * The colours the app's own views share. The greys and the red accent carry the names of the
 * Material shades they are.
 */
export const AppColors = {
  /** Buttons, borders and highlights. */
  orange: '#F96C00',
  /** Focused fields, chosen items and links. */
  blue: '#1808FF',
  white: '#FFFFFF',
  black: '#000000',
  /** The pale yellow behind the lists of pupils, groups, sent work and settings. */
  paleYellow: '#FFF5AD',
  /** The grey board behind dialogs and the error view. */
  board: '#B2BCBD',
  /** Quiet borders and texts. */
  grey: '#707070',
  divider: '#DDDDDD',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  grey600: '#757575',
  redAccent: '#FF5252',
} as const;
