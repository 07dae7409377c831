/*
 * Carries out a press or a swipe on a row. A press announces its intent to the player, waits for a
 * check of the network or the file, then swaps in the playlist and the record, starts the sound
 * and moves the panel. A swipe has the recorder close the file, clears the database entry and
 * deletes the file. A press that finds its file gone clears the entry too.
 */
import { DataBaseProvider } from '../catalogue/DataBaseProvider';
import type { Playable } from '../catalogue/models/kinds';
import { Mosque } from '../catalogue/models/Mosque';
import { SaveLive } from '../catalogue/models/SaveLive';
import { MyConnectivity } from '../catalogue/networking/MyConnectivity';
import { saveTargetOf } from '../catalogue/saveTargetOf';
import { CachedNetworkImage } from '../pictures/CachedNetworkImage';
import { pictureOf } from '../pictures/pictureOf';
import { display } from '../platform/display';
import { log } from '../platform/log';
import { NowPlayingProvider } from '../playback/NowPlayingProvider';
import { LIST_KINDS, SOURCE } from '../playback/SOURCE';
import { recorder } from '../playback/transfers/recorder';
import type { SnackBarQueue } from '../toolkit/SnackBarQueue';
import type { PressMode } from '../toolkit/usePress';

/** The list in which a row was pressed. */
export interface RowContext {
  readonly list: readonly Playable[];
  readonly source: SOURCE;
  readonly snackBars: SnackBarQueue;
  funShowPanelOrCollapse(mode: PressMode): void;
}

type Stored = Exclude<Playable, Mosque>;

/**
 * A recording has an entry of its own to delete, while a download is addressed by the table and id
 * that hold its mark.
 */
function forgetFile(record: Stored): Promise<unknown> {
  if (record instanceof SaveLive) return DataBaseProvider.deleteSaveLive(record.id);
  return DataBaseProvider.deleteSave(saveTargetOf(record));
}

/** Checks for the file or the network, whichever the row needs, and tells the user what is missing. */
async function canPlay(record: Playable, { source, snackBars }: RowContext): Promise<boolean> {
  if (record instanceof Mosque || !LIST_KINDS[source].isLocal) {
    const isOnline = await MyConnectivity.checkStatus();
    if (!isOnline) MyConnectivity.showSankBar(snackBars);
    return isOnline;
  }
  if (await CachedNetworkImage.isExistFile(record.urlSave)) return true;
  const forgotten = forgetFile(record);
  // A recording's entry is waited for, so a failure here rejects and the notice is not shown. For
  // a download the failure is only logged and the notice comes at once.
  if (record instanceof SaveLive) await forgotten;
  else forgotten.catch(log);
  snackBars.show({ text: 'يبدوا أن الملف غير موجود في ذاكرة الهاتف' });
  return false;
}

export async function startPlaying(record: Playable, mode: PressMode, context: RowContext): Promise<void> {
  const { list, source, funShowPanelOrCollapse } = context;
  const { table } = LIST_KINDS[source];
  const provider = NowPlayingProvider.instance;
  const isLive = record instanceof Mosque;
  // Taken before the first await, so that a later press can overtake this one while its check is
  // still running.
  const intent = provider.intendToPlay();

  if (isLive) log('mosque covi19');
  display.hideKeyboard();
  // The intent is asked about after the check has ended. An overtaken press stops here, before it
  // touches the player or the panel.
  if (!(await canPlay(record, context)) || intent.isOvertaken()) return;

  const isPlaying =
    provider.isPlaying && provider.nameTable === table && provider.objetPlayNow?.id === record.id;
  // Pressing the record that is already playing leaves the sound alone and only moves the panel,
  // whereas a mosque is started afresh at each press.
  if (isLive || !isPlaying) {
    await provider.release();
    const { filename, placeholderName } = pictureOf(record);
    // Another list of this kind may have taken the slot since this one was drawn.
    provider.initObjetPlayNow1(list, source);
    provider.initObjetPlayNow(record, filename, placeholderName, table);
    // `indexOf` compares by identity, so `record` must be an element of `list`; an equal copy
    // would give -1.
    await provider.play(list.indexOf(record), source);
  }
  if (isLive) log(`Sourcz ${SOURCE.LIVES}`);
  funShowPanelOrCollapse(mode);
}

/** Removes a download or a recording whose row was swiped away. */
export async function deleteStored(record: Stored, snackBars: SnackBarQueue): Promise<void> {
  await recorder.closeIfWriting(record.urlSave);
  // Waited for before the file is touched: if this fails, the file stays and no success is
  // reported.
  await forgetFile(record);
  // The notice does not wait for the file to go, and a failed deletion is only logged.
  if (record.urlSave) CachedNetworkImage.DeletFile(record.urlSave).catch(log);
  snackBars.show({ text: ` لقد تم حدف ${record.name ?? ''} نهائيا` });
}
