import { useEffect } from 'react';
import { log } from '../platform/log';
import { CachedPicture } from './CachedPicture';
import type { Picture } from './pictureOf';
import css from './pictures.module.css';

/** The cover at the top of a detail page. `size` is the width that its header has, as a CSS length. */
export function CachedNetworkImageScrollable({ size, ...picture }: Picture & { size: string }) {
  useEffect(() => log(picture.filename), [picture.filename]);
  const style = { width: `calc(0.6 * ${size})`, height: `calc(0.8 * ${size})` };
  return <CachedPicture {...picture} className={css.cover} style={style} />;
}
