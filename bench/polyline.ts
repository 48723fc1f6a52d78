/**
 * Route decoding: our `decode` against @mapbox/polyline's on encoded polylines of 10, 1,000 and
 * 100,000 points, with identical output checked first. Prints throughput (points per second)
 * and the ratio ours / theirs; ours makes { latitude, longitude } records, the library [lat, lng]
 * pairs, so the library is also timed with its pairs made into such records.
 *
 *   node --import tsx bench/polyline.ts [seconds per case]
 */
import polyline from '@mapbox/polyline';
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { decode } from '../src/placefinder/details/directions';

const SECONDS = Math.max(0.2, Number(process.argv.at(-1)) || 1);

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

/** Where each result goes, so that the engine cannot drop the work of a call it never reads. */
export let sink: unknown = null;

/** Runs `fn` repeatedly for about SECONDS; calls per second. */
function rate(fn: () => unknown): number {
  for (let i = 0; i < 20; i++) {
    sink = fn();
  }
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < SECONDS * 1000) {
    sink = fn();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return (calls * 1000) / elapsed;
}

const DECODERS: Record<string, (text: string) => unknown> = {
  ours: text => decode(text),
  library: text => polyline.decode(text),
  // what the app would run with the library: its pairs made into the maps' point records
  libraryAsPoints: text =>
    polyline.decode(text).map(([latitude, longitude]) => ({ latitude, longitude })),
};

/** One decoder on one size, in a process of its own: no decoder warms or clutters another's. */
function timeAlone(name: string, points: number): number {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', __filename, '--alone', name, String(points), String(SECONDS)],
    { encoding: 'utf8' },
  );
  const value = Number(run.stdout.trim());
  if (run.status !== 0 || !Number.isFinite(value)) {
    throw new Error(`${name} on ${points} points failed: ${run.stderr}`);
  }
  return value * points;
}

function main(): void {
  console.log(`decode, ${SECONDS} s per case, each in its own process; points per second`);
  let failed = false;
  for (const points of [10, 1000, 100000]) {
    const text = polyline.encode(route(points));
    const ours = decode(text).map(p => [p.latitude, p.longitude]);
    if (JSON.stringify(ours) !== JSON.stringify(polyline.decode(text))) {
      console.log(`${points} points: the two decoders disagree`);
      failed = true;
      continue;
    }
    const [mine, library, asPoints] = ['ours', 'library', 'libraryAsPoints'].map(name =>
      timeAlone(name, points),
    );
    console.log(
      `${String(points).padStart(6)} points: ours ${fmt(mine)}, @mapbox/polyline ${fmt(library)} ` +
        `(ratio ${(mine / library).toFixed(2)}×), its pairs made into points ${fmt(asPoints)} ` +
        `(ratio ${(mine / asPoints).toFixed(2)}×)`,
    );
  }
  process.exitCode = failed ? 1 : 0;
}

const fmt = (v: number) => `${(v / 1e6).toFixed(1)} M/s`;

const alone = process.argv.indexOf('--alone');
if (alone > 0) {
  const [name, points] = process.argv.slice(alone + 1);
  const text = polyline.encode(route(Number(points)));
  console.log(rate(() => DECODERS[name](text)));
} else {
  main();
}
