/*
 * Drives the controller behind the list of one type directly, without rendering. setup supplies
 * every dependency as a plain function: the store slice comes from a variable, messages and opened
 * places land in seen, and host requests wait in the fake until a case answers them. A typical
 * case makes choices, applies the filter or loads more, then compares the queries sent with the
 * state the controller shows. Order matters throughout, because an open request, an open form or
 * an ended list each stop further pages.
 */
import {
  HANOI,
  installFakePlaceHost,
  places,
  quietDebugConsole,
  type FakePlaceHost,
} from '../../shell/__tests__/fakePlaceHost';
import type { City, Place } from '../../shell/records';
import {
  initialSearchEngineState,
  type SearchEngineState,
} from '../../shell/store/searchEngineSlice';
import { PlaceTypeDetailsController } from '../placeTypeDetailsController';

quietDebugConsole();

const WITH_DISTRICTS: City = { ...HANOI, districts: [{ code: 'hk', name: 'Hoàn Kiếm' }] };
const ATM = { code: 'atm', name_vi: 'ATM', name_en: 'ATM' };

/**
 * Each field left out takes the default in setup: a full first page, a device position, permission
 * granted and a city with one district.
 */
interface Setup {
  first?: Place[];
  position?: boolean;
  suggested?: boolean;
  permission?: boolean;
  city?: City;
}

/**
 * The default of 20 places is a full page, so loadMore has a page 2 to ask for; a shorter first
 * would end the paging at once.
 */
function setup({
  first = places(20),
  position = true,
  suggested,
  permission = true,
  city = WITH_DISTRICTS,
}: Setup = {}) {
  const fake = installFakePlaceHost();
  let slice: SearchEngineState = {
    ...initialSearchEngineState,
    arrCity: [city],
    arrPlaceType: [ATM],
    selectedCity: city,
    currentCity: city,
    currentPosition: position ? { lat: 21.03, lng: 105.85 } : { lat: '', lng: '' },
    selectedPosition: { lat: 21.03, lng: 105.85 },
  };
  // Alerts, alerts meant for after the popup, and notices are kept apart, so a case also proves
  // which channel a message took.
  const seen = {
    alerts: [] as string[],
    afterPopup: [] as string[],
    notices: [] as string[],
    opened: [] as Place[],
    popups: 0,
  };
  const controller = new PlaceTypeDetailsController({
    placeType: ATM,
    arrPlace: first,
    isSuggetPlace: suggested,
    // A function rather than a value: the controller sees what storeCentre puts into slice later
    // on.
    readSlice: () => slice,
    // The answer comes as a promise, which is why a choice has to be awaited before its effect is
    // checked.
    checkPermission: async () => permission,
    showAlert: m => seen.alerts.push(m),
    showAlertAfterPopup: m => seen.afterPopup.push(m),
    showNotice: m => seen.notices.push(m),
    showPopup: () => {
      seen.popups += 1;
    },
    dismissPopup: () => undefined,
    openPlace: p => seen.opened.push(p),
  });
  /** Another screen stores a new centre, as a place's details do with the device position. */
  const storeCentre = (lat: number, lng: number) => {
    // A new object replaces the old slice instead of changing it, so a reference taken earlier
    // keeps the old centre.
    slice = { ...slice, selectedPosition: { lat, lng } };
  };
  return { fake, controller, seen, storeCentre };
}

const pages = (fake: FakePlaceHost) => fake.placeQueries().map(q => q.page);

/**
 * Goes the way of the user: opens the popup for the field, finds the entry by its visible name and
 * passes its index, which is what the controller expects. It needs a popup that really opens; for
 * a disabled radius row popup is null and the lookup throws.
 */
async function choose(
  controller: PlaceTypeDetailsController,
  field: 'sort' | 'district' | 'radius',
  name: string,
) {
  controller.openChoices(field);
  const index = controller.getState().popup!.data.findIndex(e => e.name === name);
  // Stops a misspelt name here, before -1 is passed on as an index.
  expect(index).toBeGreaterThanOrEqual(0);
  await controller.choose(index);
}

describe('next pages of the places of one type', () => {
  // 19 and 0 places prove there is no further page, while exactly 20 leaves it open, so page 2 is
  // asked.
  it.each([
    ['fewer than 20', places(19), []],
    ['none', [], []],
    ['exactly 20', places(20), [2]],
  ])('a first page of %s asks %j at the end', (_name, first, asked) => {
    const { fake, controller } = setup({ first });
    controller.loadMore();
    expect(pages(fake)).toEqual(asked);
  });

  it('asks one page at a time, appends it, and stops for good at an empty page', () => {
    const { fake, controller } = setup();
    controller.loadMore();
    // Page 2 is still unanswered, so this call must send nothing.
    controller.loadMore();
    expect(pages(fake)).toEqual([2]);
    fake.pending('getListPlace')[0].succeed({ places: places(20, 'Trang 2') });
    expect(controller.getState().arrPlace).toHaveLength(40);
    controller.loadMore();
    expect(pages(fake)).toEqual([2, 3]);
    // calls[1] is the request for page 3.
    expect(fake.calls[1].args.slice(0, 2)).toEqual([true, true]);
    // An empty page marks the end: the loadMore after it sends nothing, and the 40 places stay.
    fake.pending('getListPlace')[0].succeed({ places: [] });
    controller.loadMore();
    expect(pages(fake)).toEqual([2, 3]);
    expect(controller.getState().arrPlace).toHaveLength(40);
  });

  it('asks a failed page again, and asks nothing while the filter form is open', () => {
    const { fake, controller } = setup();
    controller.loadMore();
    fake.pending('getListPlace')[0].fail();
    controller.toggleFilter();
    // The failed page 2 could be asked again by now, but the open form holds it back; it goes out
    // after the second toggle, hence [2, 2].
    controller.loadMore();
    expect(pages(fake)).toEqual([2]);
    controller.toggleFilter();
    controller.loadMore();
    expect(pages(fake)).toEqual([2, 2]);
  });

  // Malformed answers count as an empty page, not as a failure: a failure would let page 2 be
  // asked again.
  it.each([
    ['a page that is not a list', { places: 'none' }],
    ['an answer without places', {}],
  ])('%s ends the paging without touching the list', (_name, answer) => {
    const { fake, controller } = setup();
    controller.loadMore();
    fake.pending('getListPlace')[0].succeed(answer);
    controller.loadMore();
    expect(pages(fake)).toEqual([2]);
    expect(controller.getState().arrPlace).toHaveLength(20);
  });
});

describe('the filter', () => {
  it('an applied filter shows its list from the top and restarts the paging', async () => {
    const { fake, controller } = setup();
    controller.loadMore();
    // Ends the paging on purpose, so that the page 2 asked at the bottom of this case proves that
    // applying a filter clears the end.
    fake.pending('getListPlace')[0].succeed({ places: [] });
    controller.toggleFilter();
    await choose(controller, 'sort', 'Có rating tốt');
    await choose(controller, 'district', 'Hoàn Kiếm');
    await choose(controller, 'radius', '4km');
    controller.applyFilter();
    // The second call comes while the first request is open and must not send another.
    controller.applyFilter();
    // Skips the page 2 query from the start of the case; exactly one filter query may remain.
    const applied = fake.placeQueries().slice(1);
    expect(applied).toEqual([
      expect.objectContaining({ page: 1, sort_by: 'rating_avg', district: 'hk', distance: 4000 }),
    ]);
    fake.pending('getListPlace')[0].succeed({ places: places(20, 'Lọc') });
    const state = controller.getState();
    // listVersion goes from 0 to 1 as the list is replaced, which tells a new list from one that
    // merely grew.
    expect(state).toMatchObject({ viewMode: 'LIST', listVersion: 1 });
    expect(state.arrPlace[0].name).toBe('Lọc 0');
    // The filtered page has 20 places, so paging goes on from page 2 and carries the applied
    // choices along.
    controller.loadMore();
    expect(fake.placeQueries().at(-1)).toMatchObject({
      page: 2,
      sort_by: 'rating_avg',
      district: 'hk',
    });
  });

  it('a filter that finds nothing says so and keeps the form open with its choices', async () => {
    const { fake, controller, seen } = setup();
    controller.toggleFilter();
    await choose(controller, 'sort', 'Sắp xếp theo bảng chữ cái.');
    await choose(controller, 'district', 'Hoàn Kiếm');
    await choose(controller, 'radius', '1km');
    controller.applyFilter();
    // An empty result is a notice, not a new list: the old places and the choices survive, so the
    // user can adjust the form and try again.
    fake.pending('getListPlace')[0].succeed({ places: [] });
    expect(seen.notices).toEqual(['Không có kết quả phù hợp, vui lòng thử lại']);
    expect(controller.getState().viewMode).toBe('FILTER');
    expect(controller.getState().choices.sort?.value).toBe('name');
    expect(controller.getState().arrPlace[0].name).toBe('Quán 0');
  });

  it('refuses "Gần nhất" without permission and keeps the earlier sort', async () => {
    const { controller, seen } = setup({ permission: false });
    // Sorting by rating works without permission; it is chosen first so that there is an earlier
    // sort to fall back on after the refusal.
    await choose(controller, 'sort', 'Có rating tốt');
    await choose(controller, 'sort', 'Gần nhất');
    expect(seen.afterPopup).toEqual([
      'Để sử dung điều kiện tìm kiếm gần nhất, vui lòng bật định vị',
    ]);
    expect(controller.getState().choices.sort?.value).toBe('rating_avg');
  });

  it('accepts "Gần nhất" with permission', async () => {
    const { controller, seen } = setup();
    await choose(controller, 'sort', 'Gần nhất');
    expect(seen.afterPopup).toEqual([]);
    expect(controller.getState().choices.sort?.value).toBe('distance');
  });

  // Type mode checks the sort first, so an untouched form reports that one and no query leaves.
  it('validates before sending anything', () => {
    const { fake, controller, seen } = setup();
    controller.toggleFilter();
    controller.applyFilter();
    expect(seen.alerts).toEqual(['Vui lòng chọn sắp xếp theo thứ tự']);
    expect(fake.placeQueries()).toEqual([]);
  });

  it('without a device position the radius row is disabled and the filter sends 0', async () => {
    const { fake, controller } = setup({ position: false });
    expect(controller.filterDistanceDisabled).toBe(true);
    // Opening a disabled row is ignored in the controller itself, so the rule does not rest on the
    // screen's button alone.
    controller.openChoices('radius');
    expect(controller.getState().popup).toBeNull();
    await choose(controller, 'sort', 'Có rating tốt');
    await choose(controller, 'district', 'Hoàn Kiếm');
    // Passes validation without a radius, because a disabled row is not demanded.
    controller.applyFilter();
    expect(fake.placeQueries()[0]).toMatchObject({ distance: 0 });
  });

  it('a city without districts filters without one', async () => {
    const { fake, controller } = setup({ city: { ...HANOI, districts: undefined } });
    controller.openChoices('district');
    // The popup still opens, with nothing to pick; validation then asks for no district and the
    // query carries an empty text.
    expect(controller.getState().popup?.data).toEqual([]);
    await choose(controller, 'sort', 'Có rating tốt');
    await choose(controller, 'radius', '10km');
    controller.applyFilter();
    expect(fake.placeQueries()[0]).toMatchObject({ district: '', distance: 10000 });
  });

  // Cancelling closes the form but does not undo the choices. The list stays at version 0 and the
  // paging is not restarted, so the next request is page 2, already with the new sort.
  it('cancel keeps the list, and the next page goes with the new choices', async () => {
    const { fake, controller } = setup();
    controller.toggleFilter();
    await choose(controller, 'sort', 'Có rating tốt');
    controller.cancelFilter();
    expect(controller.getState()).toMatchObject({ viewMode: 'LIST', listVersion: 0 });
    controller.loadMore();
    expect(fake.placeQueries()[0]).toMatchObject({ page: 2, sort_by: 'rating_avg' });
  });

  // The entries come from arrPlaceType and arrCity of the slice, each holding one entry in setup.
  it('suggested mode offers type of business, city and sort', () => {
    const { controller } = setup({ suggested: true });
    controller.openChoices('business');
    expect(controller.getState().popup).toMatchObject({ title: 'Loại ngành nghề' });
    expect(controller.getState().popup?.data.map(e => e.name)).toEqual(['ATM']);
    controller.openChoices('city');
    expect(controller.getState().popup?.data.map(e => e.name)).toEqual(['Hà Nội']);
  });
});
// The centre is moved to 21.1, 105.9 after the controller was made, yet page 2 still asks around
// 21.03, 105.85, so that it continues the same list. Once a sort is chosen the stored centre is
// used, and the page count simply runs on to 3.
it("before a sort is chosen, the next pages stay around the first page's centre; with a sort, the stored one", async () => {
  const { controller, fake, storeCentre } = setup();
  storeCentre(21.1, 105.9);
  controller.loadMore();
  expect(fake.placeQueries()[0]).toMatchObject({ lat: '21.03', lng: '105.85', page: 2 });
  fake.pending('getListPlace')[0].succeed({ places: places(20, 'Trang 2') });
  await choose(controller, 'sort', 'Có rating tốt');
  controller.loadMore();
  expect(fake.placeQueries()[1]).toMatchObject({ lat: '21.1', lng: '105.9', page: 3 });
});
