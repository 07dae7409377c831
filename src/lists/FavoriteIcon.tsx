/*
 * Draws the heart of a record and writes its mark to the database when pressed. The mark shown is
 * that of a press still being written, else the one written since the start, else the one the
 * record was read with.
 */
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { useState } from 'react';
import { DataBaseProvider } from '../catalogue/DataBaseProvider';
import type { Id, PlayableTable } from '../catalogue/models/kinds';
import { writtenMarks } from '../catalogue/writtenMarks';
import { log } from '../platform/log';
import { IconAction } from '../toolkit/IconAction';
import { useNotifier } from '../toolkit/useNotifier';

interface Props {
  id: Id;
  /** The mark that the record was read with. */
  isFavorite: number | null;
  nameTable: PlayableTable;
  size?: string;
}

interface Press {
  readonly id: Id;
  readonly nameTable: PlayableTable;
  readonly mark: number;
}

/** The heart. It shows a press at once, and the stored mark again when the write has ended either way. */
export function FavoriteIcon({ id, isFavorite, nameTable, size = 'calc(5 * var(--safe-v))' }: Props) {
  const stored = useNotifier(writtenMarks, ({ all }) => all.of(nameTable, id).isFavorite) ?? isFavorite ?? 0;
  const [press, setPress] = useState<Press>();
  // A press counts only for the record it was made on, since the component may be given another
  // `id` while the write still runs.
  const mark = press?.id === id && press.nameTable === nameTable ? press.mark : stored;

  async function toggle() {
    const next = { id, nameTable, mark: mark === 0 ? 1 : 0 };
    setPress(next);
    // The failure is caught here so that the next line runs in either case.
    await DataBaseProvider.setFavorite(nameTable, id, next.mark).catch(log);
    // After two quick presses, the end of the first write finds the second press in `latest` and
    // leaves it alone.
    setPress((latest) => (latest === next ? undefined : latest));
  }

  return (
    <IconAction
      icon={mark === 1 ? Favorite : FavoriteBorder}
      label="مفضل"
      aria-pressed={mark === 1}
      size={size}
      style={{ color: 'var(--button)' }}
      onClick={toggle}
    />
  );
}
