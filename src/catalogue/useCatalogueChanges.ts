import { useEffect } from 'react';
import { DataBaseProvider } from './DataBaseProvider';
import { writtenMarks } from './writtenMarks';

/** Calls `read` now, and again whenever the database can have changed. It must keep its identity. */
export function useCatalogueChanges(read: () => unknown): void {
  useEffect(() => {
    read();
    const stops = [DataBaseProvider.getallDataFromDbStream.listen(read), writtenMarks.addListener(read)];
    return () => {
      for (const stop of stops) stop();
    };
  }, [read]);
}
