/*
 * Shows a title and a text with one button. It keeps no state; closing is left to the caller's
 * `onClose`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { DialogFrame } from '../../toolkit/dialogs';
import css from './IosDialog.module.css';

export function IosDialog({ title, body, onClose }: { title: string; body: string; onClose(): void }) {
  return (
    <DialogFrame label={title}>
      <div dir="rtl" className={css.alert}>
        <h2>{title}</h2>
        <p>{body}</p>
        <ButtonBase onClick={onClose}>Ok</ButtonBase>
      </div>
    </DialogFrame>
  );
}
