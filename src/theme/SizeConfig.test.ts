/*
 * Checks the units in portrait, then in landscape. The order counts, because the first reading
 * fixes two of them.
 */
import { expect, test } from 'vitest';
import { SizeConfig } from './SizeConfig';

test('goes by the longer and the shorter side, and keeps the two fixed units', () => {
  const units = () => {
    const { screenHeight, blockSizeVertical, safeBlockHorizontal, safeBlockVertical, kHeightCard } =
      SizeConfig;
    const all = [screenHeight, blockSizeVertical, safeBlockHorizontal, safeBlockVertical, kHeightCard];
    return [...all, SizeConfig.kNumbreDuration.fontSize].map((unit) => Number(unit.toFixed(2)));
  };
  SizeConfig.init({ width: 360, height: 640, insets: { top: 24, right: 0, bottom: 0, left: 0 } });
  // The safe height unit is (640 - 24) / 100 = 6.16, which gives 12 * 6.16 = 73.92 and 3 * 6.16 =
  // 18.48.
  expect(units()).toEqual([640, 6.4, 3.6, 6.16, 73.92, 18.48]);
  SizeConfig.init({ width: 640, height: 360, insets: { top: 0, right: 10, bottom: 0, left: 30 } });
  // Here the width unit is (360 - 30 - 10) / 100 = 3.2.
  expect(units()).toEqual([640, 6.4, 3.2, 6.4, 73.92, 18.48]);
});
