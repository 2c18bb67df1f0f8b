function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Whole seconds as MM:SS: 90 gives 01:30, 6000 gives 100:00. */
export function formatTime(seconds: number): string {
  return `${pad2(Math.trunc(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** A duration as MM:SS with the hours dropped: 1 h 2 min 3 s gives 02:03. */
export function formatDuration(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const hours = Math.trunc(totalMinutes / 60);
  return `${pad2(totalMinutes - hours * 60)}:${pad2(totalSeconds - totalMinutes * 60)}`;
}

/** The local date and time as "yyyyMMdd_HHmmss" in Western digits, 24-hour clock. */
export function getDateTimeFormatted(now: Date = new Date()): string {
  const year = String(now.getFullYear()).padStart(4, '0');
  const date = `${year}${pad2(now.getMonth() + 1)}${pad2(now.getDate())}`;
  const time = `${pad2(now.getHours())}${pad2(now.getMinutes())}${pad2(now.getSeconds())}`;
  return `${date}_${time}`;
}
