// @ts-check

/** @typedef {Standin.Fault} Fault */

export class FaultSwitch {
  constructor() {
    /** @type {Map<string, Fault>} */
    this.byPath = new Map();
  }

  /** @param {string} path @param {Fault} fault */
  set(path, fault) {
    this.byPath.set(path.toLowerCase(), { ...fault });
  }

  /** @param {string} path */
  clear(path) {
    this.byPath.delete(path.toLowerCase());
  }

  clearAll() {
    this.byPath.clear();
  }

  /**
   * The fault for this request, counting it down.
   * @param {string} path
   * @returns {Fault | undefined}
   */
  take(path) {
    const key = path.toLowerCase();
    const fault = this.byPath.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(key);
    }
    return fault;
  }
}
