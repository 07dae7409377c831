import { Notifier } from '../toolkit/Notifier';
import type { Id, PlayableTable } from './models/kinds';

interface Marks {
  readonly isFavorite?: number | null;
  readonly isSave?: number;
}

class MarkSet {
  constructor(private readonly marks: ReadonlyMap<string, Marks> = new Map()) {}

  of(table: PlayableTable, id: Id): Marks {
    return this.marks.get(`${table}/${id}`) ?? {};
  }

  with(table: PlayableTable, id: Id, marks: Marks): MarkSet {
    return new MarkSet(new Map(this.marks).set(`${table}/${id}`, { ...this.of(table, id), ...marks }));
  }
}

/**
 * The marks written since the app started. Records never change, and playlists and search results hold
 * them for long, so a view lays these over the marks that its record was read with.
 */
class WrittenMarks extends Notifier {
  all = new MarkSet();

  set(table: PlayableTable, id: Id, marks: Marks): void {
    this.all = this.all.with(table, id, marks);
    this.notifyListeners();
  }
}

export const writtenMarks = new WrittenMarks();
