/*
 * Draws the row of buttons for the item that is playing. The record comes in as a prop, while the
 * table name and the saved mark are read from live sources, so a change made elsewhere shows here
 * too. The buttons hand their work to other modules. Trouble with a video link becomes a notice to
 * the user, and a failure to share or to show the details goes to the log.
 */
import Brightness3 from '@mui/icons-material/Brightness3';
import Info from '@mui/icons-material/Info';
import SaveAlt from '@mui/icons-material/SaveAlt';
import Share from '@mui/icons-material/Share';
import Videocam from '@mui/icons-material/Videocam';
import type { Playable } from '../../catalogue/models/kinds';
import { SaveLive } from '../../catalogue/models/SaveLive';
import { writtenMarks } from '../../catalogue/writtenMarks';
import { FavoriteIcon } from '../../lists/FavoriteIcon';
import { log } from '../../platform/log';
import { share } from '../../platform/share';
import { isWebAddress, urlLauncher } from '../../platform/urlLauncher';
import { playerNotices } from '../../playback/playerNotices';
import { useNowPlaying } from '../../playback/useNowPlaying';
import { IconAction } from '../../toolkit/IconAction';
import { useNotifier } from '../../toolkit/useNotifier';
import { sleepMode } from '../sleep/sleepMode';
import css from './ActionRow.module.css';
import { _settingModalBottomSheet } from './DetailsSheet';
import { DownloadProgressIndicato } from './DownloadProgressIndicato';
import { shareText } from './playerTexts';

/**
 * A share of the container's height: in a band 100 pixels high the icons are 40 pixels.
 */
const SIZE = '40cqh';

function bulildUrlLunchVideo({ urlVideo }: Playable): void {
  // The null case comes first, so that the address check only ever sees a string. Text that is not
  // a web address gets a different notice from a missing one.
  if (urlVideo === null) playerNotices.show({ text: 'محتوى المرئي غير متوفر' });
  else if (isWebAddress(urlVideo)) urlLauncher.launch(urlVideo);
  else playerNotices.show({ text: 'خلل في محتوى المرئي' });
}

export function ActionRow({ record }: { record: Playable }) {
  const nameTable = useNowPlaying(({ nameTable }) => nameTable ?? 'songs');
  // A written mark wins over the one loaded with the record, even when it is 0: a record loaded
  // with 1 and since marked 0 offers its download again.
  const isSave = useNotifier(writtenMarks, ({ all }) => all.of(nameTable, record.id).isSave) ?? record.isSave;

  return (
    <div className={css.row}>
      <FavoriteIcon id={record.id} isFavorite={record.isFavorite} nameTable={nameTable} size={SIZE} />
      {isSave === 1 || record instanceof SaveLive ? (
        <IconAction icon={SaveAlt} label="تحميل" size={SIZE} disabled />
      ) : (
        <DownloadProgressIndicato record={record} size={SIZE} />
      )}
      <IconAction icon={Videocam} label="فيديو" size={SIZE} onClick={() => bulildUrlLunchVideo(record)} />
      <IconAction icon={Brightness3} label="مؤقت النوم" size={SIZE} onClick={sleepMode} />
      <IconAction
        icon={Share}
        label="مشاركة"
        size={SIZE}
        onClick={() => share(shareText(record), 'ORLAVA').catch(log)}
      />
      <IconAction
        icon={Info}
        label="تفاصيل"
        size={SIZE}
        disabled={!('date' in record)}
        onClick={() => 'date' in record && _settingModalBottomSheet(record).catch(log)}
      />
    </div>
  );
}
