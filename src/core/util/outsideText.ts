import { stripBidiControls } from './stripBidiControls';

// Control characters (C0 but tab and line feed, DEL, C1).
// eslint-disable-next-line no-control-regex -- control characters are what is removed
const controls = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;
// Every control character, and the direction marks a name has no use for.
// eslint-disable-next-line no-control-regex -- control characters are what is removed
const nameControls = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f]/g;

/**
 * A text from outside (a message of the history or the socket) as the app shows it: without
 * the controls that reorder text and without control characters; its lines stay.
 */
export function outsideText(text: string): string {
  return stripBidiControls(text).replace(controls, '');
}

/**
 * A name from outside (an attachment's) as the app shows it, on one line: "a\u202Efdp.exe"
 * reads as what it is, not as a PDF.
 */
export function outsideName(name: string): string {
  return stripBidiControls(name).replace(nameControls, '');
}
