import ButtonBase from '@mui/material/ButtonBase';
import css from './DayNightSwitch.module.css';

/** A switch whose knob is the sun by day and the moon by night. */
export function DayNightSwitch({
  isNight,
  onChange,
}: {
  isNight: boolean;
  onChange(isNight: boolean): void;
}) {
  return (
    <ButtonBase
      role="switch"
      aria-label="وضع الليل"
      aria-checked={isNight}
      className={css.switch}
      onClick={() => onChange(!isNight)}
    >
      <span className={css.sky} />
    </ButtonBase>
  );
}
