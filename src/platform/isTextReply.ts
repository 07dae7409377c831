/** What a captive portal, a catch-all route or an idle stream server sends, with status 200, in place of a file. */
export function isTextReply(contentType: string | null, firstBytes: Uint8Array): boolean {
  const opening = firstBytes.subarray(0, 256);
  // Some servers call every file text, so the label counts only when the bytes agree.
  const isLabelledText =
    /^text\/|json|\/xml|html/i.test(contentType ?? '') && opening.every((byte) => byte >= 9);
  return isLabelledText || /^\s*<(!doctype html|html|head|body)/i.test(new TextDecoder().decode(opening));
}
