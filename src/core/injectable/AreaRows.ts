import type { Container } from './Container';

/**
 * One area's container rows. They are registered when the first route that needs them opens,
 * once per container, so that their code travels with those routes and not with the first
 * screen.
 */
export interface AreaRows {
  readonly area: string;
  /** Areas whose rows these build on, registered before them. */
  readonly needs?: readonly AreaRows[];
  register(container: Container): void;
}
