/*
 * Feeds generated host answers, well formed, partly damaged or not JSON at all, first to the
 * answer readers and then to the whole Home screen. Small arbitraries build up from single values
 * through records and lists to answer texts, with junk mixed in on the way. The first property
 * parses each text, reads it and checks the records that were kept with the `expectSound...`
 * helpers. The second renders Home with a new fake host and store per run, answers its start-up
 * requests with such texts and unmounts it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Provider } from 'react-redux';
import Home from '../../../browse/home/Home';
import {
  answerStartUp,
  installFakePlaceHost,
  quietDebugConsole,
} from '../../__tests__/fakePlaceHost';
import type { City, Place, PlaceType } from '../../records';
import { createSearchEngineStore } from '../../store/searchEngineStore';
import { distanceMetresText, openUntilText, placeKey, ratingText } from '../../widgets/placeText';
import { parseAnswer, readCities, readPlaces, readPlaceTypes } from '../placeAnswers';

quietDebugConsole();

/**
 * Values that fit no field. `{ toString: 1 }` is among them because `String()` throws a TypeError
 * on it: its `toString` cannot be called. Once stringified, NaN and the infinities turn into null,
 * and an undefined field vanishes from its record.
 */
const odd: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant({}),
  fc.constant([]),
  fc.constant({ toString: 1 }),
  fc.boolean(),
  fc.double(),
  fc.string({ maxLength: 6 }),
  fc.jsonValue({ maxDepth: 2 }),
);
/**
 * Gives the good value about three times in four, so that enough usable records get through for
 * the checks to have something to look at.
 */
const maybe = <T,>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> =>
  fc.oneof({ weight: 3, arbitrary: good }, { weight: 1, arbitrary: odd });
/**
 * With no required keys a field may be absent as well as wrong, so both kinds of damage can meet
 * in one record.
 */
const fields = <T extends Record<string, fc.Arbitrary<unknown>>>(model: T) =>
  fc.record(model, { requiredKeys: [] });
const few = <T,>(entry: fc.Arbitrary<T>) => fc.array(maybe(entry), { maxLength: 4 });
const someText = fc.string({ maxLength: 10 });
/**
 * A coordinate may arrive as a number or as text, so both forms count as good input.
 */
const coordinate = fc.oneof(fc.double({ min: -90, max: 90, noNaN: true }), fc.constant('21.02'));

const city = fields({
  code: maybe(someText),
  name: maybe(someText),
  lat: maybe(coordinate),
  lng: maybe(coordinate),
  orderNo: maybe(fc.nat()),
  districts: maybe(few(fields({ code: maybe(someText), name: maybe(someText) }))),
});
const placeType = fields({
  code: maybe(someText),
  name_vi: maybe(someText),
  name_en: maybe(someText),
  icon: maybe(someText),
});
const place = fields({
  _id: maybe(someText),
  name: maybe(someText),
  address: maybe(someText),
  rating_avg: maybe(fc.oneof(fc.double({ min: 0, max: 5 }), fc.constant('4.5'))),
  distance: maybe(fc.nat()),
  thumb_photo: maybe(someText),
  photos: maybe(few(someText)),
  phone: maybe(fc.oneof(few(someText), someText)),
  open_time: maybe(fields({ from: maybe(someText), to: maybe(someText) })),
  types: maybe(someText),
  latitude: maybe(coordinate),
  longitude: maybe(coordinate),
});

const citiesAnswer = fields({
  city_list: maybe(few(city)),
  default_city: maybe(city),
  current_city: maybe(city),
});
const typesAnswer = fields({ place_type: maybe(few(placeType)) });
const placesAnswer = fields({ places: maybe(few(place)) });
/** The host's answer text: mostly a JSON record, sometimes any JSON or no JSON at all. */
const answerText = (answer: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 6, arbitrary: answer.map(value => JSON.stringify(value)) },
    { weight: 1, arbitrary: odd.map(value => JSON.stringify(value) ?? '') },
    { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
  );

const isText = (value: unknown) => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || isText(value);
/**
 * Text passes whatever it says, even "north"; a number has to be finite, so NaN and the infinities
 * fail.
 */
const isCoordinate = (value: unknown) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

function expectSoundCity(entry: City) {
  expect(isText(entry.code) && isText(entry.name)).toBe(true);
  expect(isCoordinate(entry.lat) && isCoordinate(entry.lng)).toBe(true);
  expect(entry.districts === undefined || Array.isArray(entry.districts)).toBe(true);
  entry.districts?.forEach(district =>
    expect(isText(district.code) && isText(district.name)).toBe(true),
  );
}

function expectSoundType(entry: PlaceType) {
  expect(isText(entry.code) && isText(entry.name_vi) && isText(entry.name_en)).toBe(true);
  expect(isOptionalText(entry.icon)).toBe(true);
}

/**
 * `forEach` supplies `index`, which `placeKey` receives along with the place; the key has to be a
 * text even when `_id` is missing.
 */
function expectSoundPlace(entry: Place, index: number) {
  expect(isText(entry.name)).toBe(true);
  for (const field of ['_id', 'address', 'thumb_photo', 'types'] as const) {
    expect(isOptionalText(entry[field])).toBe(true);
  }
  for (const field of ['photos', 'phone'] as const) {
    const list = entry[field];
    // `phone` is also generated as a single text, so this proves that such a text ends up in a
    // list or is left out.
    expect(list === undefined || (Array.isArray(list) && list.every(isText))).toBe(true);
  }
  expect(entry.open_time === undefined || isOptionalText(entry.open_time.to)).toBe(true);
  // what the rows and cards derive from a place
  ratingText(entry.rating_avg);
  // The result is ignored on purpose: what would fail the run is a throw, for instance on a place
  // without a distance.
  distanceMetresText(entry.distance);
  openUntilText(entry.open_time);
  expect(isText(placeKey(entry, index))).toBe(true);
}

it('reads every host answer into sound records or a failure, and never throws', () => {
  fc.assert(
    fc.property(
      answerText(citiesAnswer),
      answerText(typesAnswer),
      answerText(placesAnswer),
      (citiesText, typesText, placesText) => {
        const cities = parseAnswer(citiesText);
        // Null from `parseAnswer` skips the reader, and null from `readCities` skips the checks.
        // Both are accepted outcomes; an exception is not, and fails the property.
        const read = cities && readCities(cities);
        if (read) {
          read.city_list.forEach(expectSoundCity);
          // Checked without a guard, because the schema fills in `EMPTY_CITY` when the answer
          // leaves this city out.
          expectSoundCity(read.default_city);
          expectSoundCity(read.current_city);
        }
        const types = parseAnswer(typesText);
        types && readPlaceTypes(types).place_type?.forEach(expectSoundType);
        const places = parseAnswer(placesText);
        // An unusable list is no failure here: `places` is then undefined and the optional call
        // checks nothing.
        places && readPlaces(places).places?.forEach(expectSoundPlace);
      },
    ),
    { numRuns: 3000 },
  );
});

/**
 * Waits one `setImmediate` turn, which comes after the promise callbacks already queued, inside
 * `act` so that React has applied the updates before the test goes on.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

it('draws Home, or its failure view, for odd start-up answers', async () => {
  // React reports many problems through `console.error` instead of throwing, so the calls are
  // collected over all runs and judged once at the end.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await fc.assert(
      fc.asyncProperty(
        answerText(citiesAnswer),
        answerText(typesAnswer),
        answerText(placesAnswer),
        answerText(placesAnswer),
        async (citiesText, typesText, favoritesText, suggestedText) => {
          // Installed before the render and anew for each run, so that requests of an earlier
          // example are not answered in this one.
          const fake = installFakePlaceHost();
          fake.permission = 'denied';
          const navigation = {
            navigate: jest.fn(),
            goBack: jest.fn(),
            canGoBack: () => false,
            getState: () => ({ routeNames: ['Home'] }),
          };
          // The stub has only a few of the navigation members, hence the cast by way of `unknown`.
          const props = {
            navigation,
            route: { key: 'Home', name: 'Home' },
          } as unknown as Parameters<typeof Home>[0];
          const view = render(
            <Provider store={createSearchEngineStore()}>
              <Home {...props} />
            </Provider>,
          );
          await answerStartUp(
            fake,
            {
              cities: citiesText,
              types: typesText,
              favorites: favoritesText,
              suggested: suggestedText,
            },
            flush,
          );
          // every start-up request has answered: the spinner is gone, content or failure shows
          expect(screen.queryByTestId('place-spinner')).toBeNull();
          // The library's automatic cleanup comes after the test, not between the runs inside it,
          // so each run has to remove its own view.
          view.unmount();
        },
      ),
      { numRuns: 80 },
    );
    // Has to come before `mockRestore`, which also forgets the recorded calls.
    expect(errors).not.toHaveBeenCalled();
  } finally {
    errors.mockRestore();
  }
});
