// @ts-check

/**
 * @typedef {object} LoggedRequest
 * @property {number} seq
 * @property {string} method
 * @property {string} path        path as sent, query excluded
 * @property {string} query       query string as sent ("" when none)
 * @property {Record<string, string>} headers
 * @property {unknown} body       parsed JSON body, or null
 * @property {{ name: string, value?: string, filename?: string, mimeType?: string, size?: number }[] | undefined} parts
 * @property {number} at          ms since the stand-in started
 */

export class RequestLog {
  constructor() {
    /** @type {LoggedRequest[]} */
    this.entries = [];
    this.started = Date.now();
    this.seq = 0;
  }

  /** @param {Omit<LoggedRequest, 'seq' | 'at'>} entry */
  add(entry) {
    this.seq += 1;
    const logged = { ...entry, seq: this.seq, at: Date.now() - this.started };
    this.entries.push(logged);
    return logged;
  }

  clear() {
    this.entries = [];
  }
}
