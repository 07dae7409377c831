/** Milliseconds as hours, minutes and seconds, such as 0:03:07. Empty when there is no time yet. */
export function timeText(time: number | null): string {
  if (time === null) return '';
  const seconds = Math.floor(time / 1000);
  const pad = (value: number) => String(value % 60).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60))}:${pad(seconds)}`;
}
