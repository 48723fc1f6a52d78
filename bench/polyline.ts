/**
 * Route decoding: our `decode` against @mapbox/polyline's on encoded polylines of 10, 1,000 and
 * 100,000 points, with identical output checked first. Prints throughput (points per second)
 * and the ratio ours / theirs.
 *
 *   node --import tsx bench/polyline.ts [seconds per case]
 */
import polyline from '@mapbox/polyline';
import { performance } from 'node:perf_hooks';
import { decode } from '../src/placefinder/details/directions';

const SECONDS = Math.max(0.2, Number(process.argv[2]) || 1);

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

/** Runs `fn` repeatedly for about SECONDS; calls per second. */
function rate(fn: () => unknown): number {
  for (let i = 0; i < 5; i++) {
    fn();
  }
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < SECONDS * 1000) {
    fn();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return (calls * 1000) / elapsed;
}

function main(): void {
  console.log(`decode, ${SECONDS} s per case; points per second (higher is better)`);
  let failed = false;
  for (const points of [10, 1000, 100000]) {
    const text = polyline.encode(route(points));
    const ours = decode(text).map(p => [p.latitude, p.longitude]);
    const theirs = polyline.decode(text);
    if (JSON.stringify(ours) !== JSON.stringify(theirs)) {
      console.log(`${points} points: the two decoders disagree`);
      failed = true;
      continue;
    }
    // alternate the two so that neither always runs on a warmer machine
    const a1 = rate(() => decode(text));
    const b1 = rate(() => polyline.decode(text));
    const a2 = rate(() => decode(text));
    const b2 = rate(() => polyline.decode(text));
    const oursRate = ((a1 + a2) / 2) * points;
    const theirsRate = ((b1 + b2) / 2) * points;
    console.log(
      `${String(points).padStart(6)} points: ours ${fmt(oursRate)}, @mapbox/polyline ${fmt(theirsRate)}, ` +
        `ratio ${(oursRate / theirsRate).toFixed(2)}×`,
    );
  }
  process.exitCode = failed ? 1 : 0;
}

const fmt = (v: number) => `${(v / 1e6).toFixed(1)} M/s`;

main();
