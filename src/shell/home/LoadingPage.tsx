/*
 * Fills the home page while there is no catalogue yet, with a button to load it by hand.
 */
import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import { log } from '../../platform/log';
import { CardShimmer } from '../../theme/CardShimmer';
import { AppBar } from '../frame/AppBar';
import css from './HomeScreen.module.css';

/**
 * The catalogue comes back through latestSnapshot, which makes HomeTabs replace this page.
 */
const reload = { label: 'تحديث', onClick: () => DataBaseProvider.getallDataFromDb().catch(log) };

export function LoadingPage() {
  return (
    <div className={`safe-area ${css.loading}`}>
      <AppBar action={reload} titleShares={4} />
      <div className={css.shimmer}>
        <CardShimmer />
      </div>
    </div>
  );
}
