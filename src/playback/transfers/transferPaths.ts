import type { Lesson } from '../../catalogue/models/Lesson';
import { Mosque } from '../../catalogue/models/Mosque';
import { Song } from '../../catalogue/models/Song';
import { files } from '../../platform/files/files';
import { safeSegment } from '../../platform/files/safeSegment';

const storageRoot = files.externalDirectory.split('/').slice(0, -4).join('/');
const BASE = `${storageRoot}/Orlava`;

export function folderOf(record: Lesson | Song | Mosque): string {
  const animateur = record.animateur ?? '';
  if (record instanceof Mosque) return `${BASE}/${safeSegment(`${record.name ?? ''} ${animateur}`)}`;
  return `${BASE}/${record instanceof Song ? 'الأناشيد' : 'دروس'}/${safeSegment(animateur)}`;
}

/** The name of a download, less its ending. Where another item's file has that name, the id is added. */
export function downloadName(record: Lesson | Song, takenPaths: readonly string[]): string {
  const name = [record.name, record.animateur, record.updatedAt].join('_');
  const isTaken = takenPaths.map(withoutEnding).includes(`${folderOf(record)}/${safeSegment(name)}`);
  return safeSegment(isTaken ? `${name} (${record.id})` : name);
}

/** The subtype of the reply, so audio/mpeg gives "mpeg". It holds no dot, and so can be cut off again. */
export function endingOf(contentType: string | null): string {
  const subtype = contentType?.split(';')[0]?.split('/').at(-1)?.trim();
  return subtype?.replace(/[^\w+-]/g, '_').slice(0, 24) || 'mp3';
}

export function withoutEnding(fileName: string): string {
  return fileName.replace(/\.[^.]*$/, '');
}

export function recordingPath(mosque: Mosque, startedAt: number): string {
  return `${folderOf(mosque)}/${safeSegment([mosque.name, startedAt].join('_'))}.MP3`;
}

/** The streaming host also serves each port's broadcast on its default port, under this name. */
export function recordingAddress(urlStream: string): string {
  const hasPort = /^[a-z]+:\/\/[^/?#]*:[1-9]\d*([/?#]|$)/i.test(urlStream);
  if (!hasPort) return urlStream;
  const host = urlStream.slice(0, urlStream.search(/:[1-9]/));
  const [port] = urlStream.slice(urlStream.lastIndexOf(':') + 1).split('/');
  return `${host}/live.mp3?typeportmount=s1_${port}`;
}
