import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import type { Snapshot } from '../../catalogue/models/SyncDataApi';
import { Notifier } from '../../toolkit/Notifier';

/** The catalogue stream replays nothing, so this listens from before the first load, for the home page. */
class LatestSnapshot extends Notifier {
  value: Snapshot | undefined;

  constructor() {
    super();
    DataBaseProvider.getallDataFromDbStream.listen((snapshot) => {
      this.value = snapshot;
      this.notifyListeners();
    });
  }
}

export const latestSnapshot = new LatestSnapshot();
