const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

const monthAndDay = (date: Date) => `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const minutesAndSeconds = (date: Date) => `${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** The server's contract: the phone's local time, with no zone. */
export function syncTimeText(time: number): string {
  const date = new Date(time);
  const clock = `${pad(date.getHours())}:${minutesAndSeconds(date)}.${pad(date.getMilliseconds(), 3)}`;
  return `${pad(date.getFullYear(), 4)}-${monthAndDay(date)} ${clock}`;
}

/** The second line of a recording's row. */
export function recordingTimeText(date: Date): string {
  return `${date.getFullYear()}-${monthAndDay(date)}    ${date.getHours()}:${minutesAndSeconds(date)}`;
}
