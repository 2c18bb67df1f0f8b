// @ts-check

/**
 * @typedef {object} Fault
 * @property {number} [status]      answer with this HTTP status (and a small envelope)
 * @property {number} [delayMs]     wait this long before answering
 * @property {boolean} [malformed]  answer a body that is not JSON
 * @property {boolean} [empty]      answer 200 with an empty body
 * @property {unknown} [body]       answer exactly this JSON body
 * @property {boolean} [drop]       destroy the connection without an answer
 * @property {boolean} [stall]      stop reading the request's body and never answer, as a
 *   connection that hangs halfway through an upload does
 * @property {number} [times]       apply to this many requests, then clear (default: all)
 */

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
