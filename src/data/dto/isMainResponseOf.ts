import type { MainResponse, PayloadReader } from './MainResponse';

// Apart from the readers, so that telling answers apart needs no schema library.

/** Which reader made each envelope; lets `extractSuccessResponse` tell operations apart. */
const payloadTypes = new WeakMap<object, PayloadReader<unknown>>();

export function rememberPayloadReader<T>(
  response: MainResponse<T>,
  payload: PayloadReader<T>,
): void {
  payloadTypes.set(response, payload as PayloadReader<unknown>);
}

/** True when the value is an envelope read with exactly this payload reader. */
export function isMainResponseOf<T>(
  value: unknown,
  payload: PayloadReader<T>,
): value is MainResponse<T> {
  return typeof value === 'object' && value !== null && payloadTypes.get(value) === payload;
}
