const TIME_LIMIT_MS = 8000;

/** A page cannot ask the resolver, so any answer from the host stands for a resolved name. Null is our own. */
export async function hostAnswers(host: string | null): Promise<boolean> {
  if (!navigator.onLine) return false;
  const address = host === null ? `${location.origin}/` : `https://${host}/`;
  const signal = AbortSignal.timeout(TIME_LIMIT_MS);
  return fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal }).then(
    () => true,
    () => false,
  );
}
