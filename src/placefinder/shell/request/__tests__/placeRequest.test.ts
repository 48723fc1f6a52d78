/*
 * Checks the request functions against a fake host that records each call and lets the test answer
 * it by hand through `succeed` or `fail`. A test installs its own fake, starts a request, answers
 * it and then looks at the recorded arguments, the callbacks or the alerts. Together the cases pin
 * down what is sent, how an answer is read, and that a request settles only once.
 */
import { quietDebugConsole, installFakePlaceHost } from '../../__tests__/fakePlaceHost';
import { getCities, getListPlace, getListPlaceType, initSession } from '../placeRequest';
import { REQUEST_FLAGS } from '../requestFlags';

quietDebugConsole();

describe('place request bridge', () => {
  // Only undefined and null count as having no value. The empty texts for `lat` and `lng` are
  // therefore sent, while `sort_type` is dropped.
  it('sends the flags and leaves out query fields without a value', () => {
    const fake = installFakePlaceHost();
    getListPlace(
      REQUEST_FLAGS.TAP,
      { lat: '', lng: '', keyword: 'pho', sort_type: undefined, page: 1 },
      jest.fn(),
      jest.fn(),
    );
    expect(fake.calls[0].args).toEqual([true, true, { lat: '', lng: '', keyword: 'pho', page: 1 }]);
  });

  it('sends positions as texts, an unknown one as two empty texts', () => {
    const fake = installFakePlaceHost();
    initSession({ lat: 21.5, lng: 105 }, jest.fn(), jest.fn());
    getCities(REQUEST_FLAGS.QUIET, { lat: '', lng: '' }, jest.fn(), jest.fn());
    // `initSession` sends one fixed false before the position, whereas `getCities` sends both
    // flags, which explains the different lengths.
    expect(fake.calls.map(c => c.args)).toEqual([
      [false, '21.5', '105'],
      [false, false, '', ''],
    ]);
  });

  // The third column is either the word 'failure' or the exact answer for `onSuccess`. Damage is
  // contained as far down as possible: a junk entry is dropped from its list, and a bad field from
  // its entry. Thus place A with distance -500 stays but loses the distance, "12" becomes the
  // number 12, and the single phone "024" becomes a list.
  it.each([
    ['not JSON', 'oops', 'failure'],
    ['a JSON list', '[1,2]', 'failure'],
    ['places that are not a list', '{"places":"none"}', { places: undefined }],
    [
      'a place list with junk entries',
      '{"places":[{"name":"A"},3,null]}',
      { places: [{ name: 'A' }] },
    ],
    [
      'places with fields of the wrong kind',
      '{"places":[{"name":42,"latitude":"north","distance":"far","phone":"024","address":7},[1]]}',
      { places: [{ name: '42', latitude: 'north', phone: ['024'], address: '7' }] },
    ],
    [
      'distances below 0 or beyond a count of metres',
      '{"places":[{"name":"A","distance":-500},{"name":"B","distance":1e300},{"name":"C","distance":"12"}]}',
      { places: [{ name: 'A' }, { name: 'B' }, { name: 'C', distance: 12 }] },
    ],
  ])('an answer of %s', (_label, json, expected) => {
    const fake = installFakePlaceHost();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    getListPlace(REQUEST_FLAGS.QUIET, {}, onSuccess, onFailure);
    fake.calls[0].succeed(json);
    if (expected === 'failure') {
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
    } else {
      expect(onSuccess).toHaveBeenCalledWith(expected);
    }
  });

  // `[]` is valid JSON but not a record, so the host sees a success and only this side sees a
  // failure. `onFailure` is called with either set of flags; `reportFailure` decides just about
  // the dialog.
  it.each([
    ['a tap, which asks for failures to be told, tells it', REQUEST_FLAGS.TAP, 1],
    ['a quiet request does not tell it', REQUEST_FLAGS.QUIET, 0],
  ])('an answer that cannot be read: %s', (_name, flags, told) => {
    const fake = installFakePlaceHost();
    const onFailure = jest.fn();
    getListPlace(flags, {}, jest.fn(), onFailure);
    fake.calls[0].succeed('[]');
    expect(onFailure).toHaveBeenCalledTimes(1);
    // `told` is the number of dialogs expected, so 0 gives an empty list and demands that no alert
    // appeared.
    expect(fake.alerts).toEqual(
      Array(told).fill({
        title: 'Thông báo',
        message: 'Dịch vụ không thực hiện được trong lúc này, quý khách vui lòng thử lại.',
      }),
    );
  });

  // `city_list` is the one required field of the cities schema, so a usable `default_city` cannot
  // rescue the answer.
  it('reads a cities answer without a city list as a failure', () => {
    const fake = installFakePlaceHost();
    const onFailure = jest.fn();
    getCities(REQUEST_FLAGS.QUIET, { lat: '', lng: '' }, jest.fn(), onFailure);
    fake.calls[0].succeed({ default_city: { code: 'HN' } });
    expect(onFailure).toHaveBeenCalled();
  });

  // Unlike the city list, `place_type` is optional in its schema, so an empty record still reaches
  // `onSuccess`.
  it('reads a place type answer without place_type as success without the list', () => {
    const fake = installFakePlaceHost();
    const onSuccess = jest.fn();
    getListPlaceType(REQUEST_FLAGS.QUIET, onSuccess, jest.fn());
    fake.calls[0].succeed({});
    expect(onSuccess).toHaveBeenCalledWith({ place_type: undefined });
  });

  // The first answer sets the `settled` flag of this request, and both later ones, the failure
  // included, return early because of it.
  it('calls one callback once even when the host answers twice', () => {
    const fake = installFakePlaceHost();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    getListPlace(REQUEST_FLAGS.QUIET, {}, onSuccess, onFailure);
    fake.calls[0].succeed({ places: [] });
    fake.calls[0].fail();
    fake.calls[0].succeed({ places: [] });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('turns a host that throws into a failure', () => {
    const fake = installFakePlaceHost();
    // The exception is caught around the host call and passed to the same one-time failure path,
    // so the caller sees `onFailure` and no throw.
    fake.host.places.getListPlace = () => {
      throw new Error('module missing');
    };
    const onFailure = jest.fn();
    getListPlace(REQUEST_FLAGS.QUIET, {}, jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
