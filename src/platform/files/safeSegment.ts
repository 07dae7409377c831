/** File systems allow 255 bytes to a name; the rest is room for an ending. */
const MAX_BYTES = 230;

const encoder = new TextEncoder();

function fingerprint(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index++)
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) >>> 0;
  return hash.toString(36);
}

/**
 * The server names these, so a "/" or ".." must not lead out of the folder. An ordinary name stays as it is;
 * one that had to change gets a fingerprint, so that two names do not become one.
 */
export function safeSegment(text: string): string {
  const cleaned = text.replace(/[/\\\p{Cc}\p{Cs}]/gu, '_');
  const isUsable = cleaned === text && !/^\.{0,2}$/.test(text) && encoder.encode(text).length <= MAX_BYTES;
  if (isUsable) return text;
  const { read } = encoder.encodeInto(cleaned, new Uint8Array(MAX_BYTES - 8));
  return `${cleaned.slice(0, read)}~${fingerprint(text)}`;
}
