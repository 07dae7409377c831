/*
 * Groups the record classes and table names into unions that other code uses to limit its
 * arguments. The imports are types only, so they add no dependency at run time.
 */
import type { Adver } from './Adver';
import type { Album } from './Album';
import type { Artist } from './Artist';
import type { Lesson } from './Lesson';
import type { Mosque } from './Mosque';
import type { SaveLive } from './SaveLive';
import type { Serie } from './Serie';
import type { Song } from './Song';
import type { Teacher } from './Teacher';

/**
 * A null id bound into "WHERE id = ?" matches no row, since SQL's = is never true for NULL.
 */
export type Id = number | null;

export type Playable = Mosque | Lesson | Song | SaveLive;
export type Owner = Teacher | Serie | Artist | Album;
export type CatalogueRecord = Owner | Mosque | Lesson | Song | Adver;

export type DownloadTable = 'lessons' | 'songs';
export type PlayableTable = DownloadTable | 'mosques' | 'save_lives';
export type SongOwnerTable = 'artists' | 'albums';
export type LessonOwnerTable = 'teachers' | 'series';
export type CatalogueTable = DownloadTable | SongOwnerTable | LessonOwnerTable | 'mosques' | 'advers';
/**
 * Adds just save_lives to the catalogue's tables; the other playable ones are in both unions.
 */
export type Table = CatalogueTable | PlayableTable;
