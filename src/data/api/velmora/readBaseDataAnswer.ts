import { readSplashResponse, type SplashResponse } from '@/data/dto/splash/SplashResponse';
import { requireBody } from '../requireBody';

/** The base-data answer's reader; it loads with the answer readers, not the first screen. */
export function readBaseDataAnswer(data: unknown): SplashResponse {
  return readSplashResponse(requireBody(data));
}
