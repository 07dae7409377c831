/** Writes one plain line. An error passed to it is written as its text. */
export function log(line: unknown): void {
  console.log(String(line));
}
