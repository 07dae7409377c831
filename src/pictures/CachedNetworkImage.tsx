import { files } from '../platform/files/files';
import { CachedPicture } from './CachedPicture';
import type { Picture } from './pictureOf';
import css from './pictures.module.css';

interface Props extends Picture {
  /** The side of the picture, as a CSS length. */
  size: string;
  radius?: number;
  boxShadow?: string;
}

/** A square picture in a grey frame. */
export function CachedNetworkImage({ size, radius = 50, boxShadow, ...picture }: Props) {
  return (
    <span className={css.frame} style={{ borderRadius: radius }}>
      <CachedPicture {...picture} className={css.square} style={{ width: size, height: size, boxShadow }} />
    </span>
  );
}

CachedNetworkImage.isExistFile = async (path: string | null) => path !== null && files.exists(path);
CachedNetworkImage.DeletFile = (path: string) => files.delete(path);
