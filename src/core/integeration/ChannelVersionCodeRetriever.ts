import { MethodChannel } from '@/core/services/MethodChannel';
import type { IVersionRetriever } from './IVersionRetriever';

/** Asks the native side over a method channel; anything but an integer is a failure. */
export class ChannelVersionCodeRetriever implements IVersionRetriever {
  private readonly _channel: MethodChannel;

  constructor(
    channelName: string,
    private readonly _method: string,
  ) {
    this._channel = new MethodChannel(channelName);
  }

  async getVersionCode(): Promise<number> {
    const answer = await this._channel.invokeMethod(this._method);
    if (typeof answer !== 'number' || !Number.isInteger(answer)) {
      throw new TypeError(`${this._method} did not answer an integer`);
    }
    return answer;
  }
}
