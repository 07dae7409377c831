/*
 * Draws the card of a dialog with one button. It keeps no state and cannot close itself: the
 * button calls `onClose`, and the caller decides what that does. The title also serves as the
 * label of the dialog's frame.
 */
import Radio from '@mui/icons-material/Radio';
import Button from '@mui/material/Button';
import { DialogFrame } from '../../toolkit/dialogs';
import css from './CustomDialog.module.css';

interface Props {
  title: string;
  description: string;
  buttonText: string;
  /**
   * Given to the button as it is, so it receives the click event as an argument.
   */
  onClose(): void;
}

/** A card with a round badge over its top edge. */
export function CustomDialog({ title, description, buttonText, onClose }: Props) {
  return (
    <DialogFrame label={title}>
      <div className={css.card}>
        <div className={css.badge}>
          <Radio />
        </div>
        <h2 className={`headline-4 ${css.title}`}>{title}</h2>
        <p dir="rtl" className={`subtitle-2 ${css.description}`}>
          {description}
        </p>
        <Button className={`body-1 ${css.button}`} onClick={onClose}>
          {buttonText}
        </Button>
      </div>
    </DialogFrame>
  );
}
