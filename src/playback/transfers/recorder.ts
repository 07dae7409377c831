/*
 * Records a live broadcast to a file until it is closed, the stream ends or the connection breaks.
 * Starting creates a Recording and leaves #run to work in the background, where downloadFileLive
 * copies the chunks and adds the row after the first. Closing aborts the request and waits on
 * #finished. The #recording field is both the lock against a second start and the source of
 * isRecording, and #run clears it however the recording ends.
 */
import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import type { Mosque } from '../../catalogue/models/Mosque';
import { files } from '../../platform/files/files';
import { log } from '../../platform/log';
import { Notifier } from '../../toolkit/Notifier';
import { playerNotices } from '../playerNotices';
import { LIVE_UNAVAILABLE } from '../SOURCE';
import { AudioRequest } from './AudioRequest';
import { recordingAddress, recordingPath } from './transferPaths';

interface Recording {
  readonly request: AudioRequest;
  readonly path: string;
  isStopped: boolean;
}

function showstartAndEndRecord(isEnd: boolean): void {
  playerNotices.show({ text: isEnd ? 'نهاية تسجيل' : 'بداية التسجيل' });
}

async function downloadFileLive(mosque: Mosque, { request, path }: Recording): Promise<void> {
  const { body } = await request.open();
  const sink = await files.openWrite(path);
  let rowId: number | undefined;
  try {
    for await (const chunk of body) {
      await sink.write(chunk);
      if (rowId !== undefined) continue;
      // The row is there from the first bytes on, so that a killed app still lists what it recorded.
      rowId = await DataBaseProvider.setSaveForLives({ mosque, path });
      log(`Recording ${rowId}: ${path}`);
      showstartAndEndRecord(false);
    }
  } catch (error) {
    // Once it has started, a recording that breaks has simply ended.
    if (rowId === undefined) throw error;
    log(error);
  } finally {
    // Closed before the file may be deleted. A failure here is only logged, as throwing would skip
    // the delete and hide the first error.
    await sink.close().catch(log);
    // Without a row nothing lists the file, so it goes; with one, whatever was recorded stays.
    if (rowId === undefined) await files.delete(path);
  }
  // Also reached when a started recording breaks, but not when it failed before its row was added.
  showstartAndEndRecord(true);
}

/** Records one broadcast at a time, whatever plays or shows meanwhile. */
class Recorder extends Notifier {
  #recording: Recording | undefined;
  #finished = Promise.resolve();

  get isRecording(): boolean {
    return this.#recording !== undefined;
  }

  start(mosque: Mosque): void {
    if (this.#recording) return;
    const request = new AudioRequest(mosque.urlStream && recordingAddress(mosque.urlStream));
    this.#recording = { request, path: recordingPath(mosque, Date.now()), isStopped: false };
    this.#finished = this.#run(mosque, this.#recording);
    this.notifyListeners();
  }

  /** Completes when the file is closed. */
  async close(): Promise<void> {
    if (!this.#recording) return;
    // Set before the abort, so that #run shows no notice for an error which the stop itself
    // caused.
    this.#recording.isStopped = true;
    this.#recording.request.close();
    await this.#finished;
  }

  async closeIfWriting(path: string | null): Promise<void> {
    // When nothing is recording the left side is undefined, which a null path does not equal.
    if (this.#recording?.path === path) await this.close();
  }

  async #run(mosque: Mosque, recording: Recording): Promise<void> {
    try {
      files.requestPermission();
      await downloadFileLive(mosque, recording);
    } catch (error) {
      log(error);
      if (!recording.isStopped) playerNotices.show({ text: LIVE_UNAVAILABLE });
    } finally {
      recording.request.close();
      this.#recording = undefined;
      this.notifyListeners();
    }
  }
}

export const recorder = new Recorder();
