/** Where a picture comes from. */
export type PictureSource =
  | { kind: 'network'; url: string }
  | { kind: 'asset'; path: string }
  | { kind: 'file'; path: string };

/** Turns a picture's address into its source. */
export interface BaseConditional {
  getProvider(address: string): PictureSource;
}

export class IOConditional implements BaseConditional {
  getProvider(address: string): PictureSource {
    // The prefix `http` covers `https` too. Matching is case-sensitive and starts at the first
    // character, so `assets/a.png` is an asset while `/assets/a.png` falls through to a file path.
    if (address.startsWith('http')) return { kind: 'network', url: address };
    if (address.startsWith('assets/')) return { kind: 'asset', path: address };
    return { kind: 'file', path: address };
  }
}

export function createConditional(): BaseConditional {
  return new IOConditional();
}
