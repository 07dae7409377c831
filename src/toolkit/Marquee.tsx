import css from './Marquee.module.css';

/** With a gap of a quarter of the box after each, this many passes fill it however short the text is. */
const ECHOES = [1, 2, 3, 4];

/** A line of Arabic that scrolls for ever, in the direction in which it is read. */
export function Marquee({ text, className }: { text: string; className?: string }) {
  const animationDuration = `${2.5 + 0.2 * text.length}s`;
  return (
    <div key={text} dir="rtl" className={`${css.marquee} ${className}`} style={{ animationDuration }}>
      <span>{text}</span>
      {ECHOES.map((echo) => (
        <span key={echo} data-echo={text} aria-hidden />
      ))}
    </div>
  );
}
