import type { ReactNode } from 'react';
import type { Binding } from './Binding';
import type { RouteScope } from './RouteScope';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** Dialogs only: a route name, so that the history observer can see it. */
  readonly name?: string;
  /** Runs before the overlay is built, with the overlay's own scope. */
  readonly binding?: Binding<never>;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: EntryKind;
  readonly args: unknown;
  readonly scope: RouteScope;
  readonly content: ReactNode;
  readonly options: OverlayOptions;
}

/** Answers false to refuse a back press (a page that cannot be left yet). */
export type WillPop = () => boolean;

/** Runs at every back press, before the top entry closes (a showing snack bar goes with it). */
export type BackInterceptor = () => void;

/** An entry as the navigator holds it: its content can change, and closing it answers its opener. */
export interface LiveEntry extends RouteEntry {
  complete(result: unknown): void;
  setContent(content: ReactNode): void;
  willPop: WillPop | undefined;
}
