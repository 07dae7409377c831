import type { Catalogue, Row } from './Catalogue.ts';
import { inTurn } from './content/columns.ts';
import { lessons as seedLessons } from './content/lessons.ts';
import { songs as seedSongs } from './content/songs.ts';
import { seedRows } from './seedRows.ts';

/** Later than every seed row, so that the result serves both as a seed and as one large sync reply. */
const newestTime = Date.UTC(2025, 11, 31);

/** The seed's catalogue with this many lessons and nasheeds, each named after one of the seed's and its id. */
export function generateCatalogue(lessons: number, songs: number): Catalogue {
  return { ...seedRows, lessons: multiply(seedLessons, lessons), songs: multiply(seedSongs, songs) };
}

function multiply(models: readonly Row[], count: number): Row[] {
  return Array.from({ length: count }, (_, index) => {
    const model = inTurn(models, index);
    const id = index + 1;
    const time = newestTime - index * 1000;
    return { ...model, id, name: `${model.name} ${id}`, created_at: time, updated_at: time };
  });
}
