/*
 * Carries out the page's file operations in a worker, on the browser's private file system.
 * `create` opens a handle and keeps it in `openFiles`, `append` writes through it, and `finish`
 * flushes and closes it. Until then, `read` copies the content through that handle instead of
 * handing out the file.
 */
import { expose } from 'comlink';
import { type FileService, TEMPORARY_DIRECTORY } from './protocol';

type MovableFile = FileSystemFileHandle & {
  move(to: FileSystemDirectoryHandle, name: string): Promise<void>;
};

const COPY_STEP = 1 << 20;

// Sync access handles, because their bytes outlive a killed browser and those of a writable stream do not.
const openFiles = new Map<string, FileSystemSyncAccessHandle>();

/**
 * Empty parts are dropped, so leading or doubled slashes do no harm and "/" is the root. Without
 * `create`, a missing folder rejects.
 */
async function directoryAt(path: string, create = false): Promise<FileSystemDirectoryHandle> {
  let directory = await navigator.storage.getDirectory();
  for (const name of path.split('/').filter(Boolean)) {
    directory = await directory.getDirectoryHandle(name, { create });
  }
  return directory;
}

/**
 * Splits after the last slash: "/a/b.mp3" gives the folder "/a/" and the name "b.mp3".
 */
async function placeOf(path: string, create = false): Promise<[FileSystemDirectoryHandle, string]> {
  const cut = path.lastIndexOf('/') + 1;
  return [await directoryAt(path.slice(0, cut), create), path.slice(cut)];
}

async function fileAt(path: string, create = false): Promise<FileSystemFileHandle> {
  const [directory, name] = await placeOf(path, create);
  return directory.getFileHandle(name, { create });
}

function nullIfMissing(error: unknown): null {
  // A TypeError is a name that no file can have.
  if (error instanceof TypeError || /^(NotFound|TypeMismatch)Error$/.test((error as Error).name)) return null;
  throw error;
}

/** A `File` turns unreadable once its file changes, so one that is still growing has to be copied. */
function copyOf(handle: FileSystemSyncAccessHandle): Blob {
  const parts: Blob[] = [];
  // One buffer serves every step, because a `Blob` copies the bytes it is given.
  const buffer = new Uint8Array(COPY_STEP);
  for (let at = 0; at < handle.getSize(); at += COPY_STEP) {
    parts.push(new Blob([buffer.subarray(0, handle.read(buffer, { at }))]));
  }
  return new Blob(parts);
}

/**
 * The path is forgotten first and the handle closed even if the flush fails, so the file does not
 * stay locked. A path that is not open is ignored.
 */
function finish(path: string): void {
  const handle = openFiles.get(path);
  openFiles.delete(path);
  try {
    handle?.flush();
  } finally {
    handle?.close();
  }
}

async function remove(path: string): Promise<void> {
  const [directory, name] = await placeOf(path);
  await directory.removeEntry(name, { recursive: path === TEMPORARY_DIRECTORY });
}

const service: FileService = {
  // The directory does not exist before the first write, so a failed removal must not stop the
  // start.
  start: () => remove(TEMPORARY_DIRECTORY).catch(() => {}),
  close: () => [...openFiles.keys()].forEach(finish),
  finish,
  remove,

  async read(path) {
    const handle = openFiles.get(path);
    if (handle) return copyOf(handle);
    return (await fileAt(path).catch(nullIfMissing))?.getFile() ?? null;
  },

  async list(path) {
    const names: string[] = [];
    for await (const entry of (await directoryAt(path).catch(nullIfMissing))?.values() ?? []) {
      if (entry.kind === 'file') names.push(entry.name);
    }
    return names;
  },

  async create(path) {
    // The handle locks the file, so creating the same path again before `finish` rejects.
    const handle = await (await fileAt(path, true)).createSyncAccessHandle();
    openFiles.set(path, handle);
    handle.truncate(0);
  },

  append(path, bytes) {
    const handle = openFiles.get(path);
    // Throws on a short write and also when the path is not open, since `undefined` never equals a
    // length.
    if (handle?.write(bytes, { at: handle.getSize() }) !== bytes.length)
      throw new Error(`Cannot write to ${path}`);
  },

  async move(from, to) {
    // The source is looked up first, so a missing one rejects before any target folder is made.
    await ((await fileAt(from)) as MovableFile).move(...(await placeOf(to, true)));
  },
};

expose(service);
