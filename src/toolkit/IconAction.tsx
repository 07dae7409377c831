import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import css from './IconAction.module.css';

interface Props extends Omit<IconButtonProps, 'size' | 'aria-label'> {
  icon: typeof SvgIcon;
  label: string;
  /** The icon's size, as a CSS length. */
  size?: string;
}

/** An icon button with its accessible name, in the theme's icon colour. */
export function IconAction({ icon: Icon, label, size = '24px', className = '', ...button }: Props) {
  return (
    <IconButton aria-label={label} className={`${css.button} ${className}`} {...button}>
      <Icon style={{ fontSize: size }} />
    </IconButton>
  );
}
