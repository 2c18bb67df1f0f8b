/** The id of the placeholder entries "استان" and "شهر": no province or city chosen. */
export const emptyLocationId = '00000000-0000-0000-0000-000000000000';

/** True when the placeholder id appears anywhere in the text. */
export function isMatchingLocationPattern(text: string): boolean {
  return text.includes(emptyLocationId);
}
