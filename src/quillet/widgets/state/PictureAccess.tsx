import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { createConditional } from '../../conditional/IOConditional';

/** Reads the pictures the teacher picked in this chat; any other path answers undefined. */
export interface ChatFileStore {
  readFile(path: string): Promise<Blob | undefined>;
}

/** Pictures from the network load only from https addresses unless the owner allows more. */
export function httpsOnly(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The object addresses of local pictures, read once each and released with the view. */
class PictureUrls {
  private readonly _read = new Map<string, string | undefined>();
  private readonly _reading = new Set<string>();
  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  private _disposed = false;

  constructor(
    readonly allowsAddress: (address: string) => boolean,
    readonly fileStore: ChatFileStore | undefined,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly version = (): number => this._version;

  /** The object address of a local file once read; starts reading it the first time. */
  local(path: string): string | undefined {
    if (this._read.has(path) || this._reading.has(path) || !this.fileStore) {
      return this._read.get(path);
    }
    this._reading.add(path);
    void this.fileStore
      .readFile(path)
      .catch(() => undefined)
      .then((blob) => {
        if (this._disposed) return;
        this._reading.delete(path);
        this._read.set(path, blob ? URL.createObjectURL(blob) : undefined);
        this._version += 1;
        for (const listener of this._listeners) listener();
      });
    return undefined;
  }

  /** Live again after a dispose (a remount). */
  attach(): void {
    this._disposed = false;
  }

  dispose(): void {
    this._disposed = true;
    this._reading.clear();
    for (const url of this._read.values()) if (url) URL.revokeObjectURL(url);
    this._read.clear();
  }
}

const PictureUrlsContext = createContext<PictureUrls | undefined>(undefined);

/** Hands the view beneath its picture sources: the allowed addresses and the file store. */
export function PictureAccess({
  allowsAddress,
  fileStore,
  children,
}: {
  allowsAddress: (address: string) => boolean;
  fileStore?: ChatFileStore;
  children: ReactNode;
}) {
  const [urls, setUrls] = useState(() => new PictureUrls(allowsAddress, fileStore));
  if (urls.allowsAddress !== allowsAddress || urls.fileStore !== fileStore) {
    setUrls(new PictureUrls(allowsAddress, fileStore));
  }
  useEffect(() => {
    urls.attach();
    return () => urls.dispose();
  }, [urls]);
  return <PictureUrlsContext.Provider value={urls}>{children}</PictureUrlsContext.Provider>;
}

export interface PictureRequest {
  address: string;
  /** Whether the picture is in one of the user's own messages. */
  own: boolean;
}

/** An asset path that stays inside the app's own "assets/" folder. */
function assetUrl(path: string): string | undefined {
  return path.split(/[/\\]/).some((part) => part === '..') ? undefined : `./${path}`;
}

function resolve(urls: PictureUrls | undefined, { address, own }: PictureRequest) {
  const source = createConditional().getProvider(address);
  switch (source.kind) {
    case 'network':
      return urls?.allowsAddress(source.url) ? source.url : undefined;
    case 'asset':
      return assetUrl(source.path);
    case 'file':
      return own ? urls?.local(source.path) : undefined;
  }
}

const noUrls = { subscribe: () => () => undefined, version: () => 0 };

/**
 * The addresses the pictures are drawn from, in order: a network address the owner allows,
 * one of the app's assets, or, in the user's own messages only, a file the teacher picked in
 * this chat. Undefined for a source refused and while a file is read.
 */
export function usePictureUrls(requests: readonly PictureRequest[]): (string | undefined)[] {
  const urls = useContext(PictureUrlsContext);
  const store = urls ?? noUrls;
  // Redraws once a local file has been read.
  useSyncExternalStore(store.subscribe, store.version);
  return requests.map((request) => resolve(urls, request));
}

export function usePictureUrl(address: string, own: boolean): string | undefined {
  return usePictureUrls([{ address, own }])[0];
}
