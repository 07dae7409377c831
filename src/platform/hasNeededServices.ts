/** False on plain HTTP, in old browsers, and in private windows that have no file storage. */
export async function hasNeededServices(): Promise<boolean> {
  try {
    await navigator.storage.getDirectory();
    return 'locks' in navigator && 'move' in FileSystemFileHandle.prototype && CSS.supports('width', '1cqw');
  } catch {
    return false;
  }
}
