import { useCallback, useState } from 'react';
import { useCatalogueChanges } from '../../catalogue/useCatalogueChanges';
import { log } from '../../platform/log';

/** What the last read of a list delivered. Nothing before the first has ended, or when the last one failed. */
export function useStoredList<T>(read: () => Promise<T>): T | undefined {
  const [list, setList] = useState<T>();
  useCatalogueChanges(
    useCallback(
      () =>
        read().then(setList, (error) => {
          log(error);
          setList(undefined);
        }),
      [read],
    ),
  );
  return list;
}
