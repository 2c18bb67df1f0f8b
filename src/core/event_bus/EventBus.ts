import mitt, { type Emitter } from 'mitt';
import { token } from '@/core/injectable/Token';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arity is irrelevant for a key
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * A broadcast bus keyed by event class. Listeners run after the sender's call has
 * returned, never inside it.
 */
export class EventBus {
  private readonly _emitter: Emitter<Record<string, unknown>> = mitt();
  private readonly _names = new Map<EventClass<unknown>, string>();

  fire(event: object): void {
    const name = this._nameOf(event.constructor as EventClass<unknown>);
    queueMicrotask(() => this._emitter.emit(name, event));
  }

  /** Answers the undo. */
  on<E>(type: EventClass<E>, listener: (event: E) => void): () => void {
    const name = this._nameOf(type);
    const handler = (event: unknown) => listener(event as E);
    this._emitter.on(name, handler);
    return () => this._emitter.off(name, handler);
  }

  destroy(): void {
    this._emitter.all.clear();
  }

  private _nameOf(type: EventClass<unknown>): string {
    let name = this._names.get(type);
    if (!name) {
      name = `${type.name}#${this._names.size}`;
      this._names.set(type, name);
    }
    return name;
  }
}

/** The application's bus (the exam screens make buses of their own). */
export const AppEventBus = token<EventBus>('AppEventBus');
