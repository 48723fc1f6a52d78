/*
 * Mounts Home on a fake host and checks that malformed start-up answers end in the content or the
 * error view, not in a crash or an endless spinner. A table pairs an odd answer with its expected
 * outcome; startWith renders the screen and feeds it that answer among sound ones, and the single
 * test body compares the result. Odd entries inside a list are tolerated, while an answer of the
 * wrong overall shape mostly fails the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  citiesAnswer,
  HANOI,
  installFakePlaceHost,
  placeTypes,
  places,
  quietDebugConsole,
  answerStartUp,
  type StartUpAnswers,
} from '../../../shell/__tests__/fakePlaceHost';
import { createSearchEngineStore } from '../../../shell/store/searchEngineStore';
import Home from '../Home';

quietDebugConsole();

/**
 * Waits one setImmediate turn inside act, so that promise callbacks queued before it have run and
 * their state updates are rendered.
 */
const flush = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

type Answers = StartUpAnswers;

/**
 * The names are numbered from 0, so five suggested places end with "Gợi ý 4"; finding that text
 * proves that the whole list was drawn.
 */
const GOOD: Answers = {
  cities: citiesAnswer,
  types: { place_type: placeTypes(3) },
  favorites: { places: places(3, 'Nổi bật') },
  suggested: { places: places(5, 'Gợi ý') },
};

async function startWith(answers: Answers) {
  const fake = installFakePlaceHost();
  // With the permission refused, the start goes on without asking for a position, so there is no
  // location call to answer.
  fake.permission = 'denied';
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    getState: () => ({ routeNames: ['Home'] }),
  };
  // Only the parts of the props that the screen touches are supplied, hence the cast through
  // unknown.
  const props = { navigation, route: { key: 'Home', name: 'Home' } } as unknown as Parameters<
    typeof Home
  >[0];
  render(
    <Provider store={createSearchEngineStore()}>
      <Home {...props} />
    </Provider>,
  );
  await answerStartUp(fake, answers, flush);
}

/**
 * Nearly every field has a type the screen does not expect. The record is placed ahead of a sound
 * place, so the sound one appears only if drawing survives this one.
 */
const ODD_PLACE = {
  _id: { $oid: 1 },
  name: { vi: 'x' },
  address: ['Phố Huế'],
  rating_avg: { avg: 4 },
  distance: 'xa',
  photos: 'one.jpg',
  phone: 912345678,
  open_time: '8h-22h',
  types: ['Nhà hàng'],
  thumb_photo: {},
};

/**
 * The shows field tells the two cases apart, so the expected texts exist only where content is
 * expected.
 */
type Outcome = { shows: 'content'; text: string[] } | { shows: 'failure' };
const content = (...text: string[]): Outcome => ({ shows: 'content', text });
const failure: Outcome = { shows: 'failure' };

/** One odd answer at a time; the other start-up answers are sound. */
const ANSWERS: Array<[string, Partial<Answers>, Outcome]> = [
  [
    'a city name that is an object',
    {
      cities: {
        ...citiesAnswer,
        city_list: [{ ...HANOI, name: {} }],
        default_city: { ...HANOI, name: {} },
        current_city: null,
      },
    },
    content('Gợi ý 4'),
  ],
  [
    'nulls and numbers in the city list',
    { cities: { ...citiesAnswer, city_list: [null, 7, HANOI] } },
    content('Hà Nội', 'Gợi ý 4'),
  ],
  [
    'districts that are no list',
    { cities: { ...citiesAnswer, city_list: [{ ...HANOI, districts: 'all' }] } },
    content('Hà Nội', 'Gợi ý 4'),
  ],
  [
    'a city list that is no list',
    { cities: { ...citiesAnswer, city_list: { HN: HANOI } } },
    failure,
  ],
  ['cities that are no record', { cities: [HANOI] }, failure],
  [
    'type names that are objects',
    { types: { place_type: [{ code: 'a', name_vi: {}, name_en: 1 }, null] } },
    content('Gợi ý 4'),
  ],
  ['types that are no list', { types: { place_type: 'restaurant' } }, failure],
  [
    'places whose every text is odd',
    { suggested: { places: [ODD_PLACE, null, 3, ...places(1, 'Gợi ý')] } },
    content('Gợi ý 0'),
  ],
  ['places that are no list', { suggested: { places: { a: 1 } } }, content('Nổi bật 2')],
  ['a places answer without places', { favorites: {} }, content('Gợi ý 4')],
  ['a places answer that is a text', { favorites: 'places' }, failure],
];

it.each(ANSWERS)('%s: shows the content or the failure view', async (_name, odd, outcome) => {
  // The spread replaces a whole answer and does not merge into it: { favorites: {} } leaves the
  // favourites without any places key.
  await startWith({ ...GOOD, ...odd });
  // the start-up is over either way: no spinner is left turning
  expect(screen.queryByTestId('place-spinner')).toBeNull();
  if (outcome.shows === 'failure') {
    expect(screen.getByLabelText('Thử lại')).toBeTruthy();
    return;
  }
  expect(screen.queryByLabelText('Thử lại')).toBeNull();
  for (const text of outcome.text) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
