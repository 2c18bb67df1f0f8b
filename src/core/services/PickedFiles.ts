/**
 * The paths the pickers answered during this run: the only outside files the app reads or
 * opens besides its own folders.
 */
export class PickedFiles {
  private readonly _paths = new Set<string>();

  hold(path: string): string {
    this._paths.add(path);
    return path;
  }

  has(path: string): boolean {
    return this._paths.has(path);
  }

  release(path: string): void {
    this._paths.delete(path);
  }
}
