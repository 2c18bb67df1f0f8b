// @ts-check

/** @typedef {Standin.LoggedRequest} LoggedRequest */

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
