/*
 * Asks for a length of time in a dialog and hands it back as a promise. The dial reports into
 * local state, and only the confirm button passes that state on.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { DialogFrame, dialogs } from '../../toolkit/dialogs';
import { Dial } from './Dial';
import css from './DurationPickerDialog.module.css';

function DurationPickerDialog({
  initialTime,
  close,
}: {
  initialTime: number;
  close(minutes?: number): void;
}) {
  // Confirming without touching the dial returns the initial time unchanged.
  const [selected, setSelected] = useState(initialTime);
  return (
    <DialogFrame label="مؤقت النوم">
      <div className={css.box}>
        <h2 dir="rtl" className={css.title}>
          يرجى تحديد المدة التي سيتم من خلاله إيقاف التطبيق :
        </h2>
        <div className={css.dial}>
          <Dial duration={selected} onChanged={setSelected} />
        </div>
        <div className={css.buttons}>
          <Button onClick={() => close()}>إلغاء</Button>
          <Button onClick={() => close(selected)}>موافق</Button>
        </div>
      </div>
    </DialogFrame>
  );
}

/** Completes with the minutes that were confirmed, or with none. */
export function showDurationPicker(initialTime: number): Promise<number | undefined> {
  // The type argument fixes what the close function may be given: a number of minutes, or nothing
  // for a cancel.
  return dialogs.push<number>((close) => <DurationPickerDialog initialTime={initialTime} close={close} />);
}
