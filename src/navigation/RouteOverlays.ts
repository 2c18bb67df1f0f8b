import type { ReactNode } from 'react';
import type { OverlayOptions } from './RouteEntry';
import { RouteHistory } from './RouteHistory';
import { RouteOpenQueue } from './RouteOpenQueue';

/**
 * Dialogs and bottom sheets: entries of the same stack as the pages, with their own scope and
 * binding. An overlay asked for while a page waits for its code opens after that page.
 */
export class RouteOverlays extends RouteHistory {
  protected readonly _opens = new RouteOpenQueue();

  showDialog<R = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this._openOverlay<R>(options.name, 'dialog', options, content);
  }

  showBottomSheet<R = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this._openOverlay<R>(undefined, 'sheet', options, content);
  }

  private _openOverlay<R>(
    name: string | undefined,
    kind: 'dialog' | 'sheet',
    options: OverlayOptions,
    content: ReactNode,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve, reject) => {
      const open = () => {
        const entry = this._createEntry(name, kind, undefined, options, resolve);
        this._bind(entry, options.binding);
        entry.setContent(content);
        this._insert(entry, undefined);
      };
      if (!this._opens.isWaiting) {
        open();
        return;
      }
      this._opens.enqueue(
        Promise.resolve(undefined),
        () => {
          try {
            open();
          } catch (error) {
            reject(error);
          }
        },
        () => resolve(undefined),
      );
    });
  }
}
