import { registerPlugin } from '@capacitor/core';

interface MethodChannelPlugin {
  invokeMethod(options: { channel: string; method: string; arguments?: unknown }): Promise<{
    result: unknown;
  }>;
}

const bridge = registerPlugin<MethodChannelPlugin>('MethodChannel');

/** A named channel to the app's own native side (see the Android MethodChannelPlugin). */
export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const { result } = await bridge.invokeMethod({ channel: this.name, method, arguments: args });
    return result;
  }
}
