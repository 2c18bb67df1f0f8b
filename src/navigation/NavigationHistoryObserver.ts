export interface ObservedRoute {
  readonly id: number;
  readonly name: string | undefined;
}

/** Keeps the routes currently in the navigation history, oldest first. */
export class NavigationHistoryObserver {
  private _history: ObservedRoute[] = [];

  get history(): readonly ObservedRoute[] {
    return this._history;
  }

  didPush(route: ObservedRoute): void {
    this._history = [...this._history, route];
  }

  didRemove(route: ObservedRoute): void {
    this._history = this._history.filter((r) => r.id !== route.id);
  }

  didReplace(oldRoute: ObservedRoute, newRoute: ObservedRoute): void {
    const index = this._history.findIndex((r) => r.id === oldRoute.id);
    if (index < 0) {
      this.didPush(newRoute);
      return;
    }
    const next = [...this._history];
    next[index] = newRoute;
    this._history = next;
  }

  /** True when any route in the history carries the given name. */
  contains(name: string): boolean {
    return this._history.some((route) => route.name !== undefined && route.name === name);
  }
}

/** One observer for the process, installed by the shell. */
export const navigationHistoryObserver = new NavigationHistoryObserver();
