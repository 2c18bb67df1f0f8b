/*
 * Supplies the Android channel and method names to the shared retriever, which does the asking and
 * checking.
 */
import { ChannelVersionCodeRetriever } from './ChannelVersionCodeRetriever';

export const androidVersionCodeChannel = 'com.quellmark.androidnative/version_code';

export class AndroidVersionCodeRetriever extends ChannelVersionCodeRetriever {
  constructor() {
    super(androidVersionCodeChannel, 'getVersionCode');
  }
}
