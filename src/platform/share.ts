/** Opens the share sheet, or copies the text where there is none. */
export async function share(text: string, subject: string): Promise<void> {
  if (!navigator.share) return navigator.clipboard.writeText(text);
  await navigator.share({ text, title: subject }).catch((error: DOMException) => {
    const wasDismissed = error.name === 'AbortError';
    if (!wasDismissed) throw error;
  });
}
