import { playerNotices } from '../../playback/playerNotices';
import { sleepTimer } from '../../playback/sleepTimer';
import { showDurationPicker } from './DurationPickerDialog';
import { timerSetText } from './timerSetText';

const notify = (text: string) => playerNotices.show({ text, rtl: true, duration: 2000 });

/** Asks for a duration and sets the sleep timer. Dismissing the dial cancels it. */
export async function sleepMode(): Promise<void> {
  const minutes = await showDurationPicker(45);
  if (minutes !== undefined) {
    notify(timerSetText(minutes));
    sleepTimer.start(minutes);
  } else if (sleepTimer.cancel()) {
    notify('لقد تم إلغاء التوقيف التلقائي');
  }
}
