/**
 * Reads every listed key; one that cannot be read (an entry whose Keystore key was lost in a
 * restore or a move to another phone) counts as absent and is removed, so that no single
 * entry can stop the store from opening.
 */
export async function loadReadableEntries(
  keys: readonly string[],
  read: (key: string) => Promise<string | null | undefined>,
  remove: (key: string) => Promise<unknown>,
): Promise<Map<string, string>> {
  const values = new Map<string, string>();
  for (const key of keys) {
    let value: string | null | undefined;
    try {
      value = await read(key);
    } catch {
      await remove(key).catch(() => undefined);
      continue;
    }
    if (typeof value === 'string') values.set(key, value);
  }
  return values;
}

/** The keys of a store, or none when even the list cannot be had. */
export async function listedKeys(list: () => Promise<readonly string[]>): Promise<string[]> {
  try {
    return [...(await list())];
  } catch {
    return [];
  }
}
