const units = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in bytes as a short text: "0 B", "1.50 kB", "1024.00 kB" (one byte short of a MB). */
export function formatBytes(size: number): string {
  if (size < 1) return '0 B';
  const k = Math.min(Math.floor(Math.log(size) / Math.log(1024)), units.length - 1);
  return `${(size / 1024 ** k).toFixed(2)} ${units[k]}`;
}
