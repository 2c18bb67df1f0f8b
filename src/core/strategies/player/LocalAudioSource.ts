/*
 * Finds a recording in the file store by its path and hands its bytes to the player as a Blob.
 */
import { getIt } from '@/core/injectable/Container';
import { IFileStore } from '@/core/services/IFileStore';
import { showSnackBarMessage } from '@/core/util/SnackBarCenter';
import { snackBarProperty } from '@/core/util/SnackBarProperty';
import type { AudioSourceStrategy } from './AudioSourceStrategy';
import type { IAudioPlayer } from './IAudioPlayer';

export const fileNotFoundText = 'فایل مورد نظر پیدا نشد !';

/** A recording the app wrote into its own folder; any other path counts as missing. */
export class LocalAudioSource implements AudioSourceStrategy {
  constructor(
    readonly filePath: string,
    private readonly _store: () => IFileStore = () => getIt.get(IFileStore),
  ) {}

  async setSource(player: IAudioPlayer): Promise<void> {
    // The store is looked up at each call, not at construction.
    const store = this._store();
    const stored = await store.locate(this.filePath);
    const read = stored ? await store.read(stored.kind, stored.name) : undefined;
    // An unknown path and a failed read end alike: the user sees a message, the promise still
    // resolves and the player keeps its earlier source.
    if (read?.kind !== 'ok') {
      showSnackBarMessage(snackBarProperty(fileNotFoundText));
      return;
    }
    await player.setBlob(read.value);
  }
}
