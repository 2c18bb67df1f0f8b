/** A province or a city of the profile's drop-downs. */
export interface Location {
  readonly id?: string;
  readonly text?: string;
}
