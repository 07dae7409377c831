/*
 * Draws the bottom bar and reports taps by position. The selected index comes from the caller, so
 * a tap changes nothing here until a new index is passed in.
 */
import Favorite from '@mui/icons-material/Favorite';
import LibraryMusic from '@mui/icons-material/LibraryMusic';
import Mic from '@mui/icons-material/Mic';
import Radio from '@mui/icons-material/Radio';
import ButtonBase from '@mui/material/ButtonBase';
import css from './BubbleBottomBar.module.css';

/**
 * The order is a contract with HomeTabs, which picks a page by the same index. Its page at index 4
 * has no item here.
 */
const ITEMS = [
  { Icon: Radio, label: 'بث المباشر', textAlign: 'center' },
  { Icon: Mic, label: 'دروس الوعظ', textAlign: 'start' },
  { Icon: LibraryMusic, label: ' الأناشيد', textAlign: 'left' },
  { Icon: Favorite, label: 'المفضلة', textAlign: 'start' },
] as const;

/** The selected item grows into a bubble that shows its label. */
export function BubbleBottomBar({
  currentIndex,
  onTap,
}: {
  currentIndex: number;
  /**
   * Called for the selected item too, which HomeTabs takes as a wish to close that tab's pages.
   */
  onTap(index: number): void;
}) {
  return (
    <nav className={css.bar}>
      {ITEMS.map(({ Icon, label, textAlign }, index) => (
        <ButtonBase
          key={label}
          className={css.item}
          aria-current={index === currentIndex}
          onClick={() => onTap(index)}
        >
          <Icon />
          <span dir="rtl" className={css.label} style={{ textAlign }}>
            {label}
          </span>
        </ButtonBase>
      ))}
    </nav>
  );
}
