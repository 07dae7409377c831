/*
 * Feeds sequences of player states to a fresh StartWatcher, then checks how many failures it
 * reported and the isOnLive it ends with.
 */
import { expect, test } from 'vitest';
import { PlayerState } from '../platform/media/mediaTypes';
import { StartWatcher } from './StartWatcher';

const { BUFFERING, PLAYING, STOPPED, PAUSED, COMPLETED, RELEASED } = PlayerState;

test.each([
  [[BUFFERING], null, 0],
  [[BUFFERING, PLAYING], true, 0],
  [[BUFFERING, STOPPED], false, 1],
  [[BUFFERING, STOPPED, BUFFERING], false, 1],
  [[BUFFERING, STOPPED, BUFFERING, PLAYING], true, 1],
  [[BUFFERING, STOPPED, RELEASED, BUFFERING, STOPPED], false, 2],
  [[BUFFERING, RELEASED, STOPPED], false, 1],
  [[BUFFERING, PAUSED], null, 0],
  [[BUFFERING, COMPLETED, STOPPED], true, 0],
  [[PLAYING, STOPPED, BUFFERING], true, 0],
])('after %j, isOnLive is %s with %i failed starts', (states, isOnLive, failures) => {
  const watcher = new StartWatcher();
  // The filter is what drives the watcher: it calls take once for each state, in order, and keeps
  // the states reported as failures.
  expect(states.filter((state) => watcher.take(state))).toHaveLength(failures);
  expect(watcher.isOnLive).toBe(isOnLive);
});
