/*
 * Builds the frame that list screens share and joins two hooks in it. useTabPages owns the
 * selected tab and calls `reveal` when it changes, so the header comes down over the new page.
 * Scroll events from the pages go to useFloatingBar, marked by whether their page is the one in
 * view. An open drawer puts the whole frame behind it to sleep.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Menu from '@mui/icons-material/Menu';
import { type ReactNode, useRef, useState } from 'react';
import { log } from '../../platform/log';
import { SOURCE } from '../../playback/SOURCE';
import { asleep } from '../../toolkit/asleep';
import { IconAction } from '../../toolkit/IconAction';
import { useNavigator } from '../../toolkit/Navigator';
import { Scaffold } from '../../toolkit/Scaffold';
import { SideDrawer } from '../../toolkit/SideDrawer';
import { DataSearch } from '../search/DataSearch';
import { type SearchLists, searchOf } from '../search/searchOf';
import { AppBar } from './AppBar';
import { TabBar } from './TabBar';
import css from './TapbarBuild.module.css';
import { useFloatingBar } from './useFloatingBar';
import { useTabPages } from './useTabPages';

/**
 * Whatever the component does not take out by name ends up in `lists` and goes to the search, so a
 * new prop of the frame must be named there.
 */
interface Props extends SearchLists {
  childOne: ReactNode;
  childTwo?: ReactNode;
  childThree?: ReactNode;
  /**
   * The titles also key the pages, so where there are tabs they must differ.
   */
  textTap1?: string;
  textTap2?: string;
  textTap3?: string;
  /** Handed in, because the drawer opens a screen that is itself made of this frame. */
  drawer?: ReactNode;
}

/**
 * The farthest the header slides up, in pixels, when it has tabs.
 */
const TOOLBAR_HEIGHT = 56;

/** The frame of the five list screens: app bar, search, tabs and drawer. */
export function TapbarBuild({
  childOne,
  childTwo,
  childThree,
  textTap1,
  textTap2,
  textTap3,
  drawer,
  ...lists
}: Props) {
  const navigator = useNavigator();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Live broadcasts have a single list: only `childOne` is drawn, with no tab bar.
  const hasTabs = lists.source !== SOURCE.LIVES;
  // A range of 0 pins the header, as every offset is clamped to 0. With 56, scrolling from 0 to 40
  // hides 40 pixels; the page is still short of 56, so the header then snaps back to 0.
  const { bar, onPageScroll, reveal } = useFloatingBar(hasTabs ? TOOLBAR_HEIGHT : 0);
  const { index, select, tabBar, pagesProps } = useTabPages(reveal);
  const titles = [textTap1, textTap2, textTap3];

  // A ref and not state, because a second tap must see the change at once, before any render.
  const isReading = useRef(false);
  async function openSearch(button: HTMLElement) {
    if (isReading.current) return;
    isReading.current = true;
    // Cleared on failure too, or one failed read would block the search for good.
    const search = await searchOf(lists, index).finally(() => (isReading.current = false));
    // Waits until the search page is gone, and only then gives the focus back to the button.
    await navigator.push(() => <DataSearch {...search} />);
    // This page can take the focus only once it has been drawn uncovered.
    requestAnimationFrame(() => button.focus({ preventScroll: true }));
  }

  const leading = drawer ? (
    <IconAction icon={Menu} label="القائمة" onClick={() => setDrawerOpen(true)} />
  ) : (
    <IconAction icon={ArrowBack} label="رجوع" onClick={navigator.pop} />
  );

  return (
    <Scaffold>
      <div className={`safe-area ${css.frame}`} data-tabs={hasTabs || undefined} {...asleep(isDrawerOpen)}>
        <header ref={bar} className={css.bar}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: only brings a focused button into view */}
          <div onFocus={() => reveal()}>
            <AppBar
              leading={leading}
              action={{ label: 'بحث', onClick: ({ currentTarget }) => openSearch(currentTarget).catch(log) }}
              titleShares={5}
            />
          </div>
          {hasTabs && <TabBar ref={tabBar} titles={titles} index={index} onSelect={select} />}
        </header>
        <div className={css.pages} {...pagesProps}>
          {(hasTabs ? [childOne, childTwo, childThree] : [childOne]).map((page, tab) => (
            <div
              key={titles[tab] ?? ''}
              role={hasTabs ? 'tabpanel' : undefined}
              onScrollCapture={(event) => onPageScroll(event, tab === index)}
              {...asleep(tab !== index)}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
      {drawer && (
        <SideDrawer label="القائمة" isOpen={isDrawerOpen} onClose={() => setDrawerOpen(false)}>
          {drawer}
        </SideDrawer>
      )}
    </Scaffold>
  );
}
