import type { IPushTokenService } from '@/core/services/PushTokenService';

/** Its awaited registration makes sure push is ready before a token is asked for. */
export class FirebaseService {
  static async init(push: IPushTokenService): Promise<FirebaseService> {
    await push.init();
    return new FirebaseService();
  }
}
