import { CachedNetworkImage } from '../pictures/CachedNetworkImage';
import { STORED_ONLY } from '../pictures/pictureFiles';
import { useNowPlaying } from '../playback/useNowPlaying';

/** The picture of what is playing, once a row or a page has stored it. */
export function CurrentPicture({ size, boxShadow }: { size: string; boxShadow?: string }) {
  return (
    <CachedNetworkImage
      filename={useNowPlaying(({ fileNamePlayNow }) => fileNamePlayNow ?? '')}
      placeholderName={useNowPlaying(({ placeholderName }) => placeholderName ?? 'song')}
      url={STORED_ONLY}
      size={size}
      radius={8}
      boxShadow={boxShadow}
    />
  );
}
