/*
 * Defines the messages between the page and the index worker: requests carry an id that their
 * answer or failure repeats, while the two start messages have none.
 */
import type { ImageIndexEntry, ImageIndexStorage } from './ImageIndex';

export type ImageIndexRequest =
  | { readonly id: number; readonly op: 'find'; readonly url: string }
  | { readonly id: number; readonly op: 'put'; readonly entry: ImageIndexEntry }
  | { readonly id: number; readonly op: 'remove'; readonly url: string }
  | { readonly id: number; readonly op: 'evict'; readonly maxBytes: number };

export type ImageIndexReply =
  | { readonly kind: 'ready'; readonly storage: Exclude<ImageIndexStorage, 'map'> }
  | { readonly kind: 'unavailable' }
  | {
      readonly kind: 'answer';
      readonly id: number;
      readonly entry?: ImageIndexEntry;
      readonly evicted?: readonly ImageIndexEntry[];
    }
  | { readonly kind: 'failed'; readonly id: number };
