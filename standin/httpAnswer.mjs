// @ts-check

/** An answer with a status of its own. */
export class HttpAnswer {
  /** @param {number} status @param {unknown} body */
  constructor(status, body) {
    this.status = status;
    this.body = body;
  }
}
