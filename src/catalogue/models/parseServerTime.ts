const DATE = String.raw`([+-]?\d{4,6})-?(\d\d)-?(\d\d)`;
const TIME = String.raw`(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?`;
const ZONE = String.raw`([Zz]|([+-])(\d\d)(?::?(\d\d))?)`;
const DATE_TEXT = new RegExp(`^${DATE}(?:[T ]${TIME}(?: ?${ZONE})?)?$`);

/** Turns a date text of the server into milliseconds. Without a zone it is the phone's local time. */
export function parseServerTime(text: string): number {
  const match = DATE_TEXT.exec(text);
  if (!match) throw new SyntaxError(`Invalid date format: ${text}`);
  const [fraction = '', zone, sign] = match.slice(7);
  const part = (group: number) => Number(match[group] ?? 0);
  const micros = Number(fraction.padEnd(6, '0').slice(0, 6));

  // The setters, unlike the constructor, do not take the years 0 to 99 for 1900 to 1999.
  const date = new Date(2000, 0, 1, 12);
  if (zone) {
    const offset = (sign === '-' ? -1 : 1) * (part(10) * 60 + part(11));
    date.setUTCFullYear(part(1), part(2) - 1, part(3));
    date.setUTCHours(part(4), part(5) - offset, part(6));
  } else {
    date.setFullYear(part(1), part(2) - 1, part(3));
    date.setHours(part(4), part(5), part(6));
  }
  const time = date.getTime();
  if (Number.isNaN(time)) throw new SyntaxError(`Date out of range: ${text}`);
  // The remainder is dropped towards zero, which before 1970 is upwards.
  return time + (time < 0 ? Math.ceil(micros / 1000) : Math.floor(micros / 1000));
}
