/*
 * Saves the audio of a lesson or song as a file and marks its row with the path. A run goes from
 * start, which guards and reports, to checkPermission, which looks for a file that is already
 * there, and on to downloadFile, which streams a new one. Errors from these steps travel back up
 * to start, which logs them and shows a single notice. The isDownloading flag is both the lock
 * against a second run and, with progress, the state that listeners follow.
 */
import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import type { Lesson } from '../../catalogue/models/Lesson';
import { Song } from '../../catalogue/models/Song';
import { saveTargetOf } from '../../catalogue/saveTargetOf';
import { files } from '../../platform/files/files';
import { log } from '../../platform/log';
import { Notifier } from '../../toolkit/Notifier';
import { playerNotices } from '../playerNotices';
import { FILE_UNAVAILABLE } from '../SOURCE';
import { AudioRequest } from './AudioRequest';
import { downloadName, endingOf, folderOf, withoutEnding } from './transferPaths';

function setSave(record: Lesson | Song, path: string) {
  return DataBaseProvider.setSave({ ...saveTargetOf(record), path });
}

/** Downloads one lesson or nasheed at a time, whatever plays or shows meanwhile. */
class Downloader extends Notifier {
  isDownloading = false;
  /** The share of the download that has arrived. It stays 0 while the length is unknown. */
  progress = 0;

  async start(record: Lesson | Song): Promise<void> {
    if (this.isDownloading) return;
    if (record instanceof Song && record.isLegal === 1) {
      return playerNotices.show({
        text: 'لايسمح يتحميل هذاالنشيد. بسبب عليها حقوق ملكية',
        color: '#F44336',
        rtl: true,
      });
    }
    // No await lies between the check of the flag and this line, so two quick calls cannot both
    // get through.
    this.#set(true, 0);
    try {
      await this.checkPermission(record);
    } catch (error) {
      log(error);
      playerNotices.show({ text: FILE_UNAVAILABLE });
    } finally {
      this.#set(false, 0);
    }
  }

  private async checkPermission(record: Lesson | Song): Promise<void> {
    files.requestPermission();
    const folder = folderOf(record);
    const filename = downloadName(record, await DataBaseProvider.getSavePathsOfOthers(saveTargetOf(record)));
    // Compared without endings, because the ending comes from the reply's type and no request has
    // been made yet: a stored x.mpeg and a stored x.mp3 both match x.
    const saved = (await files.list(folder)).find((entry) => withoutEnding(entry) === filename);
    if (!saved) return this.downloadFile(record, folder, filename);
    log(`${folder}/${record.name ?? ''}.mp3`);
    await setSave(record, `${folder}/${saved}`);
    playerNotices.show({ text: 'لقد تم حفظ الملف سابقا', rtl: true });
  }

  private async downloadFile(record: Lesson | Song, folder: string, filename: string): Promise<void> {
    const request = new AudioRequest(record.urlStream);
    // The request's own headers, of which it has none.
    log('{}');
    try {
      const { reply, body } = await request.open();
      const path = `${folder}/${filename}.${endingOf(reply.contentType)}`;
      await files.writeWhole(path, this.#counted(body, reply.contentLength));
      log(path);
      await this.#mark(record, path);
      for (const line of [filename, record.id, path]) log(line);
      playerNotices.show({ text: `  تم حفظ  ${record.name ?? ''}  بنجاح`, rtl: true });
    } finally {
      // Needed after a success too, since it clears the silence timer that the last chunk set.
      request.close();
    }
  }

  /** A file that no row points to could never be played or swiped away. */
  async #mark(record: Lesson | Song, path: string): Promise<void> {
    try {
      if (!(await setSave(record, path))) throw new Error('The item has left the catalogue');
    } catch (error) {
      await files.delete(path);
      throw error;
    }
  }

  async *#counted(body: AsyncIterable<Uint8Array>, length: number | null) {
    let received = 0;
    for await (const chunk of body) {
      received += chunk.length;
      // Capped at 1 in case more arrives than was declared; 300 of 1200 bytes gives 0.25.
      if (length) this.#set(true, Math.min(1, received / length));
      yield chunk;
    }
    // Thrown while the file is being written, and so before #mark, which keeps a short download
    // from being marked as saved. An unknown length counts as 0 and passes.
    if (received < (length ?? 0)) throw new Error(`Only ${received} of ${length} bytes arrived`);
  }

  #set(isDownloading: boolean, progress: number): void {
    this.isDownloading = isDownloading;
    this.progress = progress;
    this.notifyListeners();
  }
}

export const downloader = new Downloader();
