/*
 * Shows the three stored download lists in the tabbed frame. The frame itself gets `SOURCE.SONGS`,
 * while the lists play under the sources named in `DOWNLOAD_TABS`.
 */
import SaveAlt from '@mui/icons-material/SaveAlt';
import { SOURCE } from '../../playback/SOURCE';
import { TapbarBuild } from '../frame/TapbarBuild';
import { DOWNLOAD_TABS } from '../storedLists';
import css from './screens.module.css';
import { storedTabs } from './storedTabs';

function buildRichText() {
  return (
    <p dir="rtl" className={css.hint}>
      لاتوجد أي قائمة تحميل متوفرة، لتحميل يكفي ضغظ على
      <SaveAlt />
      {'لسماع إليه لاحقا. وذلك بدون الحاجة لإستعمال الأنترنات   '}
    </p>
  );
}

/** The downloads and the recordings. */
export function SaveScreen() {
  // One element can serve three tabs, because a React element is an immutable description that is
  // mounted separately wherever it appears.
  const hint = buildRichText();
  return (
    <TapbarBuild source={SOURCE.SONGS} fromSaveScreen {...storedTabs(DOWNLOAD_TABS, [hint, hint, hint])} />
  );
}
