// The device's own date and time. Every date the app presets or stores is local: a school in
// Pakistan must never see yesterday's date between midnight and 05:00.

const two = (n: number): string => String(n).padStart(2, '0');

/** Local date as YYYY-MM-DD. */
export function localDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Local time as HH:MM on a 24-hour clock. */
export function localTime(now: Date = new Date()): string {
  return `${two(now.getHours())}:${two(now.getMinutes())}`;
}
