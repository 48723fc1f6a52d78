import polyline from '@mapbox/polyline';
import fc from 'fast-check';
import {
  decode,
  directionsUrl,
  getDirections,
  type DirectionsDeps,
  type RoutePoint,
} from '../directions';

/**
 * This endpoint ends in a slash, while the one in the last test does not; both must give a single
 * slash before maps.
 */
const SETTINGS = { endpoint: 'http://127.0.0.1:9/', key: 'AIzaTestKeyTestKeyTestKeyTestKeyTestKe' };
/**
 * Three points in 27 characters, of which the first ten hold the first point. The damaged cases
 * below cut or extend the text relative to these positions.
 */
const EXAMPLE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

const asPairs = (points: RoutePoint[]) => points.map(p => [p.latitude, p.longitude]);

/** Deterministic points with up to six decimals, inside the coordinate ranges. */
function randomPoints(count: number, seed: number, decimals: number): [number, number][] {
  let state = seed;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product and >>> 0 makes the sum unsigned, so the
    // division gives a value from 0 up to but not including 1. The same seed repeats the same
    // points, which keeps a failure reproducible.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0; // eslint-disable-line no-bitwise
    return state / 2 ** 32;
  };
  // Rounding to the decimals that will be encoded means that encoding loses nothing, so the points
  // can be compared after the round trip.
  const round = (v: number) => Math.round(v * 10 ** decimals) / 10 ** decimals;
  return Array.from({ length: count }, () => [round(next() * 180 - 90), round(next() * 360 - 180)]);
}

describe('decode', () => {
  // Precision only sets the divisor: the integer 3850000 is 38.5 at precision 5 and 3.85 at
  // precision 6. In '??' each character stands for a zero chunk, which makes one latitude and one
  // longitude of 0.
  it.each([
    [
      'the published example',
      EXAMPLE,
      5,
      [
        [38.5, -120.2],
        [40.7, -120.95],
        [43.252, -126.453],
      ],
    ],
    ['an empty text', '', 5, []],
    ['one point at the origin', '??', 5, [[0, 0]]],
    [
      'precision 6',
      polyline.encode(
        [
          [38.5, -120.2],
          [40.7, -120.95],
        ],
        6,
      ),
      6,
      [
        [38.5, -120.2],
        [40.7, -120.95],
      ],
    ],
    [
      'the example read at precision 6',
      EXAMPLE,
      6,
      [
        [3.85, -12.02],
        [4.07, -12.095],
        [4.3252, -12.6453],
      ],
    ],
  ])('%s', (_name, text, precision, expected) => {
    expect(asPairs(decode(text, precision))).toEqual(expected);
  });

  it('uses precision 5 when none is given', () => {
    expect(decode(EXAMPLE)).toEqual(decode(EXAMPLE, 5));
  });

  it.each([5, 6])('gives back thousands of random points encoded at precision %i', precision => {
    const points = randomPoints(3000, 42 + precision, precision);
    const decoded = asPairs(decode(polyline.encode(points, precision), precision));
    expect(decoded).toHaveLength(points.length);
    decoded.forEach(([lat, lng], i) => {
      // toBeCloseTo allows less than half a unit of the last encoded decimal, so a value that is
      // off by one encoded step fails.
      expect(lat).toBeCloseTo(points[i][0], precision);
      expect(lng).toBeCloseTo(points[i][1], precision);
    });
  });

  // toEqual has no tolerance, so decode must arrive at the same floating-point numbers as the
  // library, not merely close ones.
  it('matches the reference decoder on a long route to the last bit', () => {
    const text = polyline.encode(randomPoints(2000, 7, 5));
    expect(asPairs(decode(text))).toEqual(polyline.decode(text));
  });

  // A damaged polyline ends at the last whole point; it never throws or reads past its end.
  it.each([
    ['a text cut inside a value', EXAMPLE.slice(0, -1), 2],
    ['a latitude without its longitude', EXAMPLE + '_p~iF', 3],
    ['a character below the chunk range', EXAMPLE.slice(0, 10) + ' ' + EXAMPLE.slice(10), 1],
    ['a character above the chunk range', '_p~iF~ps|U\u00ff_ulLnnqC', 1],
    ['a run of continuation chunks only', '~'.repeat(500), 0],
  ])('%s', (_name, text, points) => {
    // Without its last character the example's final longitude never ends, so two points remain. A
    // lone extra latitude adds none to the three. A space (32, below 63) after ten characters
    // leaves one point, and so does 255, which gives a chunk of 192. Each '~' gives 63, which
    // always announces another chunk, so 500 of them finish no value.
    expect(decode(text)).toHaveLength(points);
  });

  /** A plain reading of the text: its whole values up to the first stray character, paired. */
  function referencePoints(text: string, precision: number): [number, number][] {
    const values: number[] = [];
    let result = 0;
    let shift = 0;
    for (const char of text) {
      const chunk = char.charCodeAt(0) - 63;
      // Iterating a string yields whole code points, so a length above 1 is a surrogate pair. It
      // ends the reading just as a chunk outside 0 to 63 does, and the values finished before it
      // are kept.
      if (char.length > 1 || chunk < 0 || chunk > 63) {
        break;
      }
      // Five bits per chunk, lowest group first. JavaScript takes shift counts modulo 32, so in an
      // overlong value the eighth chunk, at shift 35, lands at bit 3. The random texts contain
      // such runs, so decode has to wrap in the same way.
      result |= (chunk & 0x1f) << shift; // eslint-disable-line no-bitwise
      shift += 5;
      // A chunk below 0x20 lacks the continuation bit and closes the value; one left open at the
      // end of the text is never pushed.
      if (chunk < 0x20) {
        // The lowest bit carries the sign: 4 gives 2, while 5 gives ~2, which is -3.
        values.push(result & 1 ? ~(result >> 1) : result >> 1); // eslint-disable-line no-bitwise
        result = 0;
        shift = 0;
      }
    }
    const points: [number, number][] = [];
    let lat = 0;
    let lng = 0;
    // Stopping at i + 1 leaves out a last latitude that has no longitude.
    for (let i = 0; i + 1 < values.length; i += 2) {
      // The values are differences from the previous point. The sums stay integers and are divided
      // only when a point is stored, so rounding errors do not build up along the route.
      lat += values[i];
      lng += values[i + 1];
      points.push([lat / 10 ** precision, lng / 10 ** precision]);
    }
    return points;
  }

  // mostly chunk characters, long runs of continuation chunks, and now and then a stray one
  const character = fc.oneof(
    { weight: 12, arbitrary: fc.integer({ min: 63, max: 126 }) },
    { weight: 3, arbitrary: fc.constant(126) },
    { weight: 1, arbitrary: fc.integer({ min: 0, max: 0x2ff }) },
    { weight: 1, arbitrary: fc.constantFrom(0, 32, 62, 127, 128, 0xff) },
  );

  it('reads any text, damaged or not, as its whole points before the first stray character', () => {
    fc.assert(
      fc.property(
        fc.array(character, { maxLength: 120 }).map(codes => String.fromCharCode(...codes)),
        fc.integer({ min: 0, max: 7 }),
        (text, precision) => {
          // Comparing against the reference covers texts that end anywhere, including within a
          // value; precision 0 divides by 1 and leaves the integers as they are.
          expect(asPairs(decode(text, precision))).toEqual(referencePoints(text, precision));
        },
      ),
      { numRuns: 500 },
    );
  });

  it('reads a damaged long route, counted before it is decoded, the same way', () => {
    const route = polyline.encode(randomPoints(3000, 11, 5));
    // Holds the generated route above the size this test is about; a shorter one fails here
    // instead of passing as just another small text.
    expect(route.length).toBeGreaterThan(16384);
    fc.assert(
      fc.property(fc.array(character, { maxLength: 12 }), fc.nat(route.length), (codes, cut) => {
        // The cut may fall inside a value and the inserted codes may be valid chunks. Then
        // decoding does not stop there, but later values change or pair up differently, and both
        // readers must agree on that as well.
        const text = route.slice(0, cut) + String.fromCharCode(...codes) + route.slice(cut);
        expect(asPairs(decode(text))).toEqual(referencePoints(text, 5));
      }),
      { numRuns: 60 },
    );
  });

  it('gives an empty route for a value that is not a text', () => {
    expect(decode(undefined as unknown as string)).toEqual([]);
    expect(decode(42 as unknown as string)).toEqual([]);
  });
});

describe('getDirections', () => {
  // Makes dependencies that answer every request with the same body. The address is recorded
  // before the answer is given, so an empty urls list proves that no request was made.
  const answer = (body: string): DirectionsDeps & { urls: string[] } => {
    const urls: string[] = [];
    return {
      urls,
      fetch: async url => {
        urls.push(url);
        return { text: async () => body };
      },
      settings: async () => SETTINGS,
    };
  };
  const ok = JSON.stringify({ status: 'OK', routes: [{ overview_polyline: { points: EXAMPLE } }] });

  /** The debug console's lines, each call's parts as given. */
  let debugLines: unknown[][] = [];
  // A fresh list for each test; the spy reads the variable when it is called, so it writes to the
  // current one.
  beforeEach(() => {
    debugLines = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      debugLines.push(parts);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The positions are logged as 'latitude,longitude' texts, and the route as the decoded points
  // themselves. arrayContaining leaves room for other parts in the same call.
  it('writes the start, the destination and the decoded route to the debug log', async () => {
    const route = await getDirections(
      { latitude: 21.0285, longitude: '105.8542' },
      { latitude: 21, longitude: 105.5 },
      answer(ok),
    );
    expect(route).toHaveLength(3);
    expect(debugLines).toContainEqual(expect.arrayContaining(['21.0285,105.8542', '21,105.5']));
    expect(debugLines).toContainEqual(expect.arrayContaining([route]));
  });

  it.each([
    [
      'numbers',
      { latitude: 21.0285, longitude: 105.8542 },
      { latitude: 21, longitude: -105.5 },
      '21.0285,105.8542',
      '21,-105.5',
    ],
    [
      'texts, written unchanged',
      { latitude: '21.02850', longitude: '105.8542' },
      { latitude: '-0.5', longitude: '+7' },
      '21.02850,105.8542',
      '-0.5,+7',
    ],
  ])(
    'sends the query keys in order, positions as %s',
    async (_name, start, end, origin, destination) => {
      const deps = answer(ok);
      await getDirections(start, end, deps);
      // Text positions reach the address as given: '21.02850' keeps its last zero and '+7' its
      // sign. The keys are compared as one string, so their order counts too.
      expect(deps.urls).toEqual([
        `http://127.0.0.1:9/maps/api/directions/json?origin=${origin}&destination=${destination}` +
          `&key=${SETTINGS.key}&mode=driving`,
      ]);
    },
  );

  // The second route would decode to the single point 0, 0, so three points show that only the
  // first was read.
  it("decodes the first route's overview polyline", async () => {
    const body = JSON.stringify({
      status: 'OK',
      routes: [{ overview_polyline: { points: EXAMPLE } }, { overview_polyline: { points: '??' } }],
    });
    expect(
      asPairs(
        await getDirections(
          { latitude: 1, longitude: 2 },
          { latitude: 3, longitude: 4 },
          answer(body),
        ),
      ),
    ).toEqual([
      [38.5, -120.2],
      [40.7, -120.95],
      [43.252, -126.453],
    ]);
  });

  // The points are decoded even under an error status; the routes decide the result, not the
  // status.
  it('reads the body whatever the status says', async () => {
    const body = JSON.stringify({
      status: 'OVER_QUERY_LIMIT',
      routes: [{ overview_polyline: { points: '??' } }],
    });
    expect(
      await getDirections(
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
        answer(body),
      ),
    ).toEqual([{ latitude: 0, longitude: 0 }]);
  });

  const noConnection: DirectionsDeps = {
    fetch: () => Promise.reject(new TypeError('Network request failed')),
    settings: async () => SETTINGS,
  };
  // Here the request succeeds and reading the body fails, so the failure comes one await later
  // than in noConnection.
  const unreadableBody: DirectionsDeps = {
    fetch: async () => ({ text: () => Promise.reject(new Error('aborted')) }),
    settings: async () => SETTINGS,
  };
  it.each([
    ['no connection', noConnection],
    ['a body that breaks off', unreadableBody],
    ['an answer that is not JSON', answer('<html>502 Bad Gateway</html>')],
    ['a JSON answer that is not a record', answer('[1,2]')],
    ['empty routes', answer('{"status":"ZERO_RESULTS","routes":[]}')],
    [
      'empty routes with an error status',
      answer('{"status":"REQUEST_DENIED","error_message":"bad key","routes":[]}'),
    ],
    ['no routes list', answer('{"status":"INVALID_REQUEST"}')],
    ['a route without overview_polyline', answer('{"routes":[{"legs":[]}]}')],
    ['an overview polyline without points', answer('{"routes":[{"overview_polyline":{}}]}')],
    ['a route that is not a record', answer('{"routes":[null]}')],
  ])('gives an empty route and a debug line on %s', async (_name, deps) => {
    await expect(
      getDirections({ latitude: 21, longitude: 105 }, { latitude: 21.01, longitude: 105.01 }, deps),
    ).resolves.toEqual([]);
    // besides the line naming the two positions, one says what went wrong
    expect(debugLines.length).toBeGreaterThanOrEqual(2);
    expect(debugLines.at(-1)?.join(' ')).toMatch(/directions/);
  });

  // Twelve characters hold the first point and two characters of an unfinished latitude, so one
  // point is left.
  it('decodes a malformed polyline up to its last whole point', async () => {
    const body = JSON.stringify({
      routes: [{ overview_polyline: { points: EXAMPLE.slice(0, 12) } }],
    });
    expect(
      await getDirections(
        { latitude: 1, longitude: 2 },
        { latitude: 3, longitude: 4 },
        answer(body),
      ),
    ).toHaveLength(1);
  });

  // The start is checked before any request is made. '21&key=x' begins with digits, so a lenient
  // parse would take it for 21, and Number('') is 0; both must still be refused. The limits are 90
  // for latitude and 180 for longitude, on either side of zero.
  it.each([
    ['a text that is no number', { latitude: '21&key=x', longitude: '105' }],
    ['an empty text', { latitude: '', longitude: '' }],
    ['a latitude out of range', { latitude: 91, longitude: 105 }],
    ['a longitude out of range', { latitude: '21', longitude: '-180.5' }],
    ['a missing value', { latitude: 21 } as unknown as { latitude: number; longitude: number }],
    ['no number at all', { latitude: NaN, longitude: Infinity }],
  ])('sends nothing for a start with %s', async (_name, start) => {
    const deps = answer(ok);
    expect(await getDirections(start, { latitude: 21, longitude: 105 }, deps)).toEqual([]);
    expect(deps.urls).toEqual([]);
  });

  // A rejected settings promise ends like a failed request, in an empty route rather than an error
  // for the caller.
  it('gives an empty route when the settings cannot be read', async () => {
    const deps: DirectionsDeps = {
      fetch: answer(ok).fetch,
      settings: () => Promise.reject(new Error('x')),
    };
    expect(
      await getDirections({ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }, deps),
    ).toEqual([]);
  });

  it('builds the address on an endpoint with or without its closing slash', () => {
    expect(directionsUrl({ endpoint: 'https://maps.example', key: 'k' }, '1,2', '3,4')).toBe(
      'https://maps.example/maps/api/directions/json?origin=1,2&destination=3,4&key=k&mode=driving',
    );
  });
});
