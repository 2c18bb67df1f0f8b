// @ts-check

/**
 * The service's answer envelope.
 * @param {unknown} result
 * @param {{ code?: number | null, message?: string | null, token?: string | null }} [options]
 */
export function envelope(result, options = {}) {
  return {
    Code: options.code === undefined ? 0 : options.code,
    Message: options.message ?? null,
    Token: options.token ?? null,
    Result: result === undefined ? null : result,
  };
}
