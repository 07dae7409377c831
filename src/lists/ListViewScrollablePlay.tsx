/*
 * Puts a card with the owner's picture, subtitle, name and item count above the shared playable
 * list. The card is passed in as the list's header, and filtering, drawing and starting the rows
 * stay with `ListViewBuilderPlay`.
 */
import PlaylistPlay from '@mui/icons-material/PlaylistPlay';
import type { Owner, Playable } from '../catalogue/models/kinds';
import { CachedNetworkImageScrollable } from '../pictures/CachedNetworkImageScrollable';
import type { Picture } from '../pictures/pictureOf';
import type { SOURCE } from '../playback/SOURCE';
import { ListViewBuilderPlay } from './ListViewBuilderPlay';
import css from './ListViewScrollablePlay.module.css';

/**
 * The fields of `Picture` lie beside the other props and are gathered by the rest parameter, so
 * they reach the image without being named here.
 */
interface Props extends Picture {
  listWillPlay: readonly Playable[];
  source: SOURCE.SONGS | SOURCE.PODCASTS;
  artistItem: Owner;
  subtitle: string;
}

/** The list of a detail page: the same rows, under a card that shows their owner. */
export function ListViewScrollablePlay({ listWillPlay, source, artistItem, subtitle, ...picture }: Props) {
  const card = (
    <header className={css.card}>
      <div className={css.picture}>
        <CachedNetworkImageScrollable {...picture} size="100cqw" />
      </div>
      <p className={`subtitle-2 ${css.subtitle}`}>{`: ${subtitle}`}</p>
      <h1 className="body-1">{artistItem.name}</h1>
      <p className={`body-1 ${css.count}`}>
        {` ${listWillPlay.length} `}
        <PlaylistPlay />
      </p>
    </header>
  );
  // An empty list has no row to carry the message, so the card and the message go into the header
  // together.
  const emptyPage = (
    <div className={css.empty}>
      {card}
      <p className="body-1 centered">لاتوجد أي قائمة للتشغيل</p>
    </div>
  );
  return (
    <ListViewBuilderPlay
      listWillPlay={listWillPlay}
      source={source}
      header={listWillPlay.length > 0 ? card : emptyPage}
    />
  );
}
