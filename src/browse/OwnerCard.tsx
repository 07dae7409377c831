/*
 * Draws one tappable card for an artist, teacher, album or series: picture, optional grade line
 * and name. The four exported items differ only in what they hand to the shared card: the detail
 * page to open, the name's size and line limit, and for teachers a grade. A tap pushes that page
 * through the navigator; the card itself loads nothing and keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Album } from '../catalogue/models/Album';
import type { Artist } from '../catalogue/models/Artist';
import type { Owner } from '../catalogue/models/kinds';
import type { Serie } from '../catalogue/models/Serie';
import type { Teacher } from '../catalogue/models/Teacher';
import { CachedNetworkImage } from '../pictures/CachedNetworkImage';
import { pictureOf } from '../pictures/pictureOf';
import { useNavigator } from '../toolkit/Navigator';
import css from './OwnerCard.module.css';
import { AlbumDetail, ArtistDetail, SerieDetail, TeacherDetail } from './OwnerDetail';

interface Props {
  owner: Owner;
  /**
   * The element is created with the card, but its component mounts, and so starts its query, only
   * after a tap pushes it.
   */
  page: ReactNode;
  /** The name's font size, in hundredths of the card's height. */
  nameSize: number;
  nameLines: number;
  /**
   * Undefined leaves the line out, while an empty string still draws it with a bare colon; a
   * teacher without a grade takes the second way.
   */
  grade?: string;
}

function OwnerCard({ owner, page, nameSize, nameLines, grade }: Props) {
  const navigator = useNavigator();
  return (
    <ButtonBase dir="rtl" className={css.card} onClick={() => navigator.push(() => page)}>
      <CachedNetworkImage {...pictureOf(owner)} size="75cqw" />
      {grade !== undefined && <span className={`subtitle-2 ${css.grade}`}>{`${grade} :`}</span>}
      <span className={css.nameArea}>
        <span
          className={`body-1 ${css.name}`}
          style={{ fontSize: `${nameSize}cqh`, WebkitLineClamp: nameLines }}
        >
          {owner.name}
        </span>
      </span>
    </ButtonBase>
  );
}

export const ArtisteItem = ({ artist }: { artist: Artist }) => (
  <OwnerCard owner={artist} page={<ArtistDetail artist={artist} />} nameSize={9} nameLines={3} />
);

export const TeacherItem = ({ teacher }: { teacher: Teacher }) => (
  <OwnerCard
    owner={teacher}
    page={<TeacherDetail teacher={teacher} />}
    nameSize={9}
    nameLines={2}
    grade={teacher.grade ?? ''}
  />
);

export const AlbumItem = ({ album }: { album: Album }) => (
  <OwnerCard owner={album} page={<AlbumDetail album={album} />} nameSize={8} nameLines={2} />
);

export const SerieItem = ({ serie }: { serie: Serie }) => (
  <OwnerCard owner={serie} page={<SerieDetail serie={serie} />} nameSize={7} nameLines={3} />
);
