/**
 * The entries of which at least one searched text holds the query, in their order. The
 * match is exact: case-sensitive, untrimmed, unnormalised. An empty query answers the list itself.
 */
export function searchFilter<T>(
  originalData: readonly T[],
  query: string,
  fieldsOf: (entry: T) => readonly string[],
): readonly T[] {
  if (query === '') return originalData;
  return originalData.filter((entry) => fieldsOf(entry).some((text) => text.includes(query)));
}
