/*
 * Builds databases from a large, a small and an empty catalogue, then runs the chosen groups of
 * measurements and prints a row for each figure beside its baseline and limit. Arguments on the
 * command line choose groups by their key, and without any they all run. Each group is awaited
 * before the next, so that they do not compete for the machine.
 */
import { buildSeed } from '../sample/buildSeed';
import { generateCatalogue } from '../sample/generateCatalogue';
import { fullLoad, startToFirstRow, syncTime } from './catalogueTimes';
import { firstVisitSize } from './firstVisitSize';
import { heapGrowth } from './heapGrowth';
import { longestTasks } from './longestTasks';
import { tapToSound } from './tapToSound';

const large = generateCatalogue(10_000, 5000);
const small = generateCatalogue(20, 10);
const [largeSeed, smallSeed, emptySeed] = await Promise.all([
  buildSeed(large),
  buildSeed(small),
  buildSeed(generateCatalogue(0, 0)),
]);

function print(...[what = '', ...cells]: string[]): void {
  console.log(what.padEnd(34) + cells.map((cell) => cell.padStart(12)).join(''));
}

function report(what: string, unit: string, limit: number, measured: number, baseline?: number): void {
  // A longest task of 0 ms only means that none passed 50 ms, so it is not printed as a zero.
  const text = (value: number) => (value === 0 && unit === 'ms' ? '≤ 50 ms' : `${Math.round(value)} ${unit}`);
  print(
    what,
    text(measured),
    baseline === undefined ? '' : text(baseline),
    text(limit),
    measured <= limit ? 'ok' : 'MISSED',
  );
}

const groups: Record<string, () => Promise<void>> = {
  async start() {
    const baseline = await startToFirstRow(smallSeed);
    // This limit moves with the machine: a baseline of 300 ms allows the large catalogue 600 ms.
    report('Start to first row', 'ms', 2 * baseline, await startToFirstRow(largeSeed), baseline);
  },
  async load() {
    report('Full load of the catalogue', 'ms', 400, await fullLoad(largeSeed), await fullLoad(smallSeed));
  },
  async sync() {
    // Both runs start from the empty database, so the rows of the served catalogue are new to it.
    report(
      'Sync of 15,000 rows',
      'ms',
      3000,
      await syncTime(emptySeed, large),
      await syncTime(emptySeed, small),
    );
  },
  async sound() {
    const { app, bare } = await tapToSound(large);
    report('Recognised tap to sound', 'ms', 2.5 * bare, app, bare);
  },
  async tasks() {
    // The awaits inside the array run in order, so the two phones are not busy at once.
    const [measured, baseline] = [await longestTasks(largeSeed), await longestTasks(smallSeed)];
    for (const action of ['scroll', 'search', 'tab', 'heart', 'panel'] as const) {
      report(
        `Longest task: ${action}`,
        'ms',
        action === 'panel' ? 50 : 100,
        measured[action],
        baseline[action],
      );
    }
  },
  async heap() {
    for (const kind of ['download', 'recording'] as const) {
      report(`Heap growth: ${kind} of 200 MB`, 'MB', 30, await heapGrowth(largeSeed, kind));
    }
  },
  async size() {
    report('First visit, gzipped', 'kB', 1000, await firstVisitSize());
  },
};

console.log(
  '10,000 lessons and 5,000 nasheeds. The baseline is 30 items, or for sound a bare audio element.\n',
);
print('', 'measured', 'baseline', 'limit');
const chosen = process.argv.slice(2);
for (const [name, measure] of Object.entries(groups)) {
  if (chosen.length === 0 || chosen.includes(name)) await measure();
}
