/*
 * Gathers the content lists into one catalogue. The keys are the table names by which `overlay`
 * and `syncReply` look rows up.
 */
import type { Catalogue } from './Catalogue.ts';
import { advers } from './content/advers.ts';
import { albums } from './content/albums.ts';
import { artists } from './content/artists.ts';
import { lessons } from './content/lessons.ts';
import { mosques } from './content/mosques.ts';
import { series } from './content/series.ts';
import { songs } from './content/songs.ts';
import { teachers } from './content/teachers.ts';

export const seedRows: Catalogue = { albums, artists, lessons, mosques, series, songs, teachers, advers };
