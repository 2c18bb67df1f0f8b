import { elasticOut } from './elasticOut';

/**
 * The press animation of a spring button: a controller value from 0 (pressed) to 1 (at
 * rest), drawn through the elastic curve as a scale from `scaleCoefficient` to 1.
 */
export class SpringAnimation {
  private _value = 1;
  private _frame: number | undefined;
  private _target: HTMLElement | null = null;

  constructor(
    private readonly _scaleCoefficient: number,
    private readonly _durationMs: number,
    private readonly _withOpacity: boolean,
  ) {}

  /** The element drawn at every frame. */
  attach(target: HTMLElement | null): void {
    this._target = target;
    if (!target) this.stop();
  }

  private _draw(scale: number): void {
    if (!this._target) return;
    this._target.style.transform = `scale(${scale})`;
    // Never fades below half; the overshoot above 1 draws fully opaque.
    if (this._withOpacity) this._target.style.opacity = String(Math.min(1, Math.max(0.5, scale)));
  }

  get value(): number {
    return this._value;
  }

  /** The scale the button is drawn at now. */
  get scale(): number {
    const c = this._scaleCoefficient;
    return c + (1 - c) * elasticOut(this._value);
  }

  /** Jumps to a value without animating, stopping a running spring-back. */
  set(value: number): void {
    this.stop();
    this._value = value;
    this._draw(this.scale);
  }

  /** Runs from the current value to 1 over the remaining share of the duration. */
  forward(): void {
    this.stop();
    const from = this._value;
    const length = this._durationMs * (1 - from);
    if (length <= 0) {
      this.set(1);
      return;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      this._value = Math.min(1, from + ((now - start) / length) * (1 - from));
      this._draw(this.scale);
      this._frame = this._value < 1 ? requestAnimationFrame(step) : undefined;
    };
    this._frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this._frame !== undefined) cancelAnimationFrame(this._frame);
    this._frame = undefined;
  }
}
