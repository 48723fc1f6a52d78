/*
 * Holds `parseLaunchUrl` to what it reads from a launch link, and the two builders to links that
 * it reads back. Settings contain just what the link named and could be used; a value that cannot
 * be used is left out and leaves a note instead of an error.
 */
import { buildLaunchFragment, buildLaunchQuery, parseLaunchUrl } from '../urlParams';

describe('launch URL', () => {
  it('reads a place finder launch', () => {
    const { app, settings, notes } = parseLaunchUrl(
      '?app=SearchEngine&os=ios&locale=vi-VN&permission=authorized&lat=21.0285&lng=105.8542&locationError=ERROR&fail=getCities,getListPlace',
    );
    expect(app).toBe('SearchEngine');
    expect(settings).toEqual({
      app: 'SearchEngine',
      os: 'ios',
      locale: 'vi-VN',
      permission: 'authorized',
      position: { lat: 21.0285, lng: 105.8542 },
      locationError: 'ERROR',
      fail: ['getCities', 'getListPlace'],
    });
    expect(notes).toEqual([]);
  });

  it.each([['{"lang":"en","qrdata":{"merchant_name":"Bún & Phở +84"}}'], ['not json {'], ['']])(
    'keeps data exactly as given: %j',
    data => {
      // The "&" and "+" in the first text would end the parameter or turn into a space if the
      // builder did not escape them.
      const { settings } = parseLaunchUrl(buildLaunchQuery({ app: 'fodi', os: 'android', data }));
      expect(settings.data).toBe(data);
    },
  );

  it('reads the fragment as well as the query; the fragment wins where both name a parameter', () => {
    const data = JSON.stringify({ lang: 'vi', note: 'x'.repeat(40000) });
    const fragment = buildLaunchFragment({ app: 'fodi', os: 'ios', data });
    expect(fragment.startsWith('#app=fodi&')).toBe(true);
    expect(parseLaunchUrl('', fragment).settings).toEqual({ app: 'fodi', os: 'ios', data });
    // The two parts merge by parameter: `os` comes from the fragment, while `data`, named in the
    // query alone, is kept.
    expect(parseLaunchUrl('?os=android&data=old', '#os=ios').settings).toEqual({
      os: 'ios',
      data: 'old',
    });
    expect(parseLaunchUrl('?app=SearchEngine&lat=21&lng=105', '').settings).toEqual({
      app: 'SearchEngine',
      position: { lat: 21, lng: 105 },
    });
  });

  it.each([
    ['?app=fodi&os=windows', { app: 'fodi' }],
    ['?app=SearchEngine&lat=abc&lng=105', { app: 'SearchEngine' }],
    ['?app=SearchEngine&lat=21', { app: 'SearchEngine' }],
    ['?app=other', {}],
  ])('leaves out what it cannot use in %s', (search, settings) => {
    const launch = parseLaunchUrl(search);
    expect(launch.settings).toEqual(settings);
    // One note for each link, also where half a position is missing: `lat=21` without `lng` drops
    // the whole position.
    expect(launch.notes).toHaveLength(1);
  });

  it('passes an unknown permission text on as given', () => {
    expect(parseLaunchUrl('?app=SearchEngine&permission=granted%3F').settings.permission).toBe(
      'granted?',
    );
  });

  it('builds the query that reads back the same place finder settings', () => {
    const choice = {
      app: 'SearchEngine' as const,
      os: 'android' as const,
      locale: 'en-US',
      permission: 'denied',
      position: null,
      locationError: 'timeout, try again',
      fail: ['getListPlaceType'],
    };
    const { settings } = parseLaunchUrl(buildLaunchQuery(choice));
    // A null position is not written, so none is read back. The comma in `locationError` stays
    // part of its text, though commas separate the names in `fail`.
    expect(settings).toEqual({
      app: 'SearchEngine',
      os: 'android',
      locale: 'en-US',
      permission: 'denied',
      locationError: 'timeout, try again',
      fail: ['getListPlaceType'],
    });
  });
});
