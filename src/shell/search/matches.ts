import { SOURCE } from '../../playback/SOURCE';

interface Searchable {
  readonly name: string | null;
  readonly location?: string | null;
  readonly animateur?: string | null;
}

/** A plain substring test: no trimming, no folding of case or of letters. An empty field never matches. */
export function matches(
  item: Searchable,
  query: string,
  { source, isanimateur }: { source: SOURCE; isanimateur: boolean },
): boolean {
  const texts = [
    item.name,
    source === SOURCE.LIVES ? item.location : null,
    isanimateur ? item.animateur : null,
  ];
  return texts.some((text) => text?.includes(query));
}
