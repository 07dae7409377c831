/*
 * Shows a sheet with the rights owner and the date of a lesson or song. The owner is looked up
 * first and the sheet opened afterwards, so the sheet itself only draws finished text.
 */
import Copyright from '@mui/icons-material/Copyright';
import DateRange from '@mui/icons-material/DateRange';
import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import type { Lesson } from '../../catalogue/models/Lesson';
import { Song } from '../../catalogue/models/Song';
import { BottomSheet, dialogs } from '../../toolkit/dialogs';
import css from './DetailsSheet.module.css';
import { dateText } from './playerTexts';

async function rightsOwnerOf(record: Lesson | Song): Promise<string> {
  // A song carries its own owner, so this path needs no database. Only null or undefined becomes
  // the dots.
  if (record instanceof Song) return record.copyright ?? '...';
  const { name, location } = await DataBaseProvider.getMosqueById(record.idMosque);
  return [name, location].join(' ');
}

function DetailsSheet({ owner, date }: { owner: string; date: string }) {
  return (
    <BottomSheet label="تفاصيل">
      <p dir="rtl" className={`body-1 ${css.tile}`}>
        <Copyright />
        {`حقوق مسجلة @ ل ${owner}`}
      </p>
      <p dir="rtl" className={`body-1 ${css.tile}`}>
        <DateRange />
        {date}
      </p>
    </BottomSheet>
  );
}

export async function _settingModalBottomSheet(record: Lesson | Song): Promise<void> {
  // If the lookup fails, no sheet opens and the caller gets the rejection.
  const owner = await rightsOwnerOf(record);
  await dialogs.push(() => <DetailsSheet owner={owner} date={dateText(record.date)} />);
}
