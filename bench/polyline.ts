/**
 * Route decoding: our `decode` against @mapbox/polyline's on encoded polylines of 10, 1,000 and
 * 100,000 points, the text read from a JSON answer as the app gets it.
 *
 * Both sides produce what the map is given: ours makes { latitude, longitude } points, and the
 * library's [lat, lng] pairs are made into the same points (the headline ratio); the library's
 * bare pairs are timed as well. Before timing, the two outputs are checked to be identical.
 * Each size runs in a process of its own; in it the decoders take turns in short batches, a
 * different one first each round, the heap collected before every batch so that none pays for
 * another's garbage. Every figure is the time per point over the rounds, told as min and median.
 *
 *   node --import tsx bench/polyline.ts [rounds]
 */
import polyline from '@mapbox/polyline';
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { decode } from '../src/placefinder/details/directions';
import { series } from './_stats';

const ROUNDS = Math.max(3, Number(process.argv[2]) || 15);
/** Time a decoder gets in each batch. */
const BATCH_MS = 60;
const SIZES = [10, 1000, 100000];

/** A drive through a city: small steps, turning now and then, at precision 5. */
function route(points: number): [number, number][] {
  let seed = 12345;
  const random = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) % 2147483648;
    return Math.abs(seed) / 2147483648;
  };
  let lat = 21.0285;
  let lng = 105.8542;
  const out: [number, number][] = [];
  for (let i = 0; i < points; i++) {
    lat += (random() - 0.5) * 0.004;
    lng += (random() - 0.5) * 0.004;
    out.push([Math.round(lat * 1e5) / 1e5, Math.round(lng * 1e5) / 1e5]);
  }
  return out;
}

/** The encoded route as the app reads it: a text of a parsed JSON answer. */
function encodedRoute(points: number): string {
  const answer = JSON.stringify({
    routes: [{ overview_polyline: { points: polyline.encode(route(points)) } }],
  });
  return (JSON.parse(answer) as { routes: { overview_polyline: { points: string } }[] }).routes[0]
    .overview_polyline.points;
}

type Decoder = (text: string) => unknown;

const DECODERS: [string, Decoder][] = [
  ['ours', text => decode(text)],
  // what the app would run with the library: its pairs made into the map's points
  [
    'library as points',
    text => polyline.decode(text).map(([latitude, longitude]) => ({ latitude, longitude })),
  ],
  ['library pairs', text => polyline.decode(text)],
];

/** Where each result goes, so that the engine cannot drop the work of a call it never reads. */
export let sink: unknown = null;

/** Runs `fn` for about BATCH_MS; milliseconds per call. */
function batch(fn: Decoder, text: string): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < BATCH_MS) {
    sink = fn(text);
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

function collect(): void {
  sink = null;
  (globalThis as { gc?: () => void }).gc?.();
}

/** One size, in this process: nanoseconds per point of every decoder, one value per round. */
function timeSize(points: number): Record<string, number[]> {
  const text = encodedRoute(points);
  for (const [, fn] of DECODERS) {
    for (let i = 0; i < 20; i++) {
      sink = fn(text);
    }
    batch(fn, text);
  }
  const times: Record<string, number[]> = Object.fromEntries(DECODERS.map(([name]) => [name, []]));
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < DECODERS.length; i++) {
      const [name, fn] = DECODERS[(round + i) % DECODERS.length];
      collect();
      times[name].push((batch(fn, text) * 1e6) / points);
    }
  }
  return times;
}

/** The outputs agree point for point, to the last bit. */
function sameOutput(points: number): boolean {
  const text = encodedRoute(points);
  const ours = decode(text);
  const theirs = polyline.decode(text).map(([latitude, longitude]) => ({ latitude, longitude }));
  return (
    ours.length === points &&
    ours.length === theirs.length &&
    ours.every(
      (p, i) =>
        Object.is(p.latitude, theirs[i].latitude) && Object.is(p.longitude, theirs[i].longitude),
    )
  );
}

const ns = (value: number) => `${value.toFixed(1)} ns`;

function main(): void {
  console.log(
    `decode, ${ROUNDS} rounds of ${BATCH_MS} ms batches per decoder, each size in its own process; ` +
      'time per point (throughput ratio = library time / ours)',
  );
  let failed = false;
  for (const points of SIZES) {
    if (!sameOutput(points)) {
      console.log(`${points} points: the two decoders disagree`);
      failed = true;
      continue;
    }
    const run = spawnSync(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', __filename, '--size', String(points), String(ROUNDS)],
      { encoding: 'utf8' },
    );
    if (run.status !== 0) {
      console.log(`${points} points: the timing run failed: ${run.stderr}`);
      failed = true;
      continue;
    }
    const times = JSON.parse(run.stdout) as Record<string, number[]>;
    const ours = series(times.ours);
    console.log(`${String(points).padStart(6)} points, output identical:`);
    for (const [name] of DECODERS) {
      const s = series(times[name]);
      const ratio =
        name === 'ours'
          ? ''
          : `; ours is ${(s.median / ours.median).toFixed(2)}× as fast (median), ` +
            `${(s.min / ours.min).toFixed(2)}× (min)` +
            (name === 'library as points'
              ? ` (aim ≥ 1.5${s.median / ours.median >= 1.5 ? ', met' : ', NOT met'})`
              : '');
      console.log(
        `  ${name.padEnd(17)} min ${ns(s.min)}, median ${ns(s.median)} per point ` +
          `(${(1000 / s.median).toFixed(1)} M points/s)${ratio}`,
      );
    }
  }
  process.exitCode = failed ? 1 : 0;
}

const size = process.argv.indexOf('--size');
if (size > 0) {
  console.log(JSON.stringify(timeSize(Number(process.argv[size + 1]))));
} else {
  main();
}
