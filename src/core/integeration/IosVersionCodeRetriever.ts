import { ChannelVersionCodeRetriever } from './ChannelVersionCodeRetriever';

export const iosVersionCodeChannel = 'com.quellmark.iosnative/version_code';

/** Registered for completeness; the Android app never resolves it. */
export class IosVersionCodeRetriever extends ChannelVersionCodeRetriever {
  constructor() {
    super(iosVersionCodeChannel, 'getBuildNumber');
  }
}
