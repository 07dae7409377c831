/*
 * Searches one list that is handed in whole, filtering it in memory as the query changes. Typing
 * and the clear button both go through `buildSuggestions`, which sets the query; the memo then
 * derives the results, and `listSearch` picks the view for them from the index and the source.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AlbumTab, ArtisteTab, SerieTab, TeacherTab } from '../../browse/OwnerGrid';
import type { Album } from '../../catalogue/models/Album';
import type { Artist } from '../../catalogue/models/Artist';
import type { Playable } from '../../catalogue/models/kinds';
import type { Serie } from '../../catalogue/models/Serie';
import type { Teacher } from '../../catalogue/models/Teacher';
import { ListViewBuilderPlay } from '../../lists/ListViewBuilderPlay';
import { display } from '../../platform/display';
import { log } from '../../platform/log';
import { SOURCE } from '../../playback/SOURCE';
import { IconAction } from '../../toolkit/IconAction';
import { useNavigator } from '../../toolkit/Navigator';
import { Scaffold } from '../../toolkit/Scaffold';
import css from './DataSearch.module.css';
import { matches } from './matches';
import type { Search } from './searchOf';

/**
 * The casts are unchecked, so `index` must fit the kind of item in the list. `searchOf` sees to
 * that: it gives 0 for stored and live lists and the tab number otherwise. For example, index 2
 * shows series when the source is `PODCASTS` and albums for any other source.
 */
function listSearch(results: Search['listChildOne'], source: SOURCE, index: number) {
  const isLessons = source === SOURCE.PODCASTS;
  if (results.length === 0)
    return <p className={`body-1 centered ${css.nothing}`}>{'!!! ... لاتوجد أي نتائج '}</p>;
  if (index === 0) return <ListViewBuilderPlay listWillPlay={results as Playable[]} source={source} />;
  if (index === 1)
    return isLessons ? <TeacherTab list={results as Teacher[]} /> : <ArtisteTab list={results as Artist[]} />;
  return isLessons ? <SerieTab list={results as Serie[]} /> : <AlbumTab list={results as Album[]} />;
}

/** The search page, which filters its list as the user types. */
export function DataSearch({ listChildOne, source, index, isanimateur }: Search) {
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState('');
  // An empty query returns the list itself. Running the filter would not be the same: every string
  // includes '', but an item whose searched fields are all null would still drop out.
  const results = useMemo(
    () =>
      query === ''
        ? listChildOne
        : listChildOne.filter((item) => matches(item, query, { source, isanimateur })),
    [listChildOne, query, source, isanimateur],
  );

  function buildSuggestions(text: string) {
    log('buildSuggestions');
    setQuery(text);
    // A click on the clear button can move the focus there, so the field takes it back and typing
    // can go on. `preventScroll` keeps the page from jumping to the field.
    field.current?.focus({ preventScroll: true });
  }

  // The empty dependency list limits this to mounting, so that the user can type at once.
  useEffect(() => {
    log('buildSuggestions');
    field.current?.focus({ preventScroll: true });
  }, []);

  return (
    <Scaffold>
      <div className={`safe-area ${css.page}`}>
        <header className={css.bar}>
          <IconAction icon={ArrowBack} label="رجوع" onClick={navigator.pop} />
          <input
            ref={field}
            type="search"
            dir="rtl"
            aria-label="بحث"
            placeholder="أبحث عن ..."
            enterKeyHint="search"
            autoComplete="off"
            value={query}
            onChange={(event) => buildSuggestions(event.target.value)}
            onKeyDown={({ key }) => key === 'Enter' && display.hideKeyboard()}
          />
          <IconAction icon={Clear} label="مسح" onClick={() => buildSuggestions('')} />
        </header>
        {/* Keyed, so that each query's results start at their top. */}
        <div key={query} onTouchMove={display.hideKeyboard}>
          {listSearch(results, source, index)}
        </div>
      </div>
    </Scaffold>
  );
}
