/*
 * Checks when useRouteOpener lets a route through: the screen must still be mounted and the stack
 * must hold the route. A fake navigation records the navigate calls, so a refused route shows as a
 * call count that does not grow.
 */
import { renderHook } from '@testing-library/react-native';
import { quietDebugConsole } from '../../__tests__/fakePlaceHost';
import { useRouteOpener } from '../useRouteOpener';

quietDebugConsole();

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // FavoritesPlace is left out on purpose, so the last test can ask for a route the stack lacks.
    getState: () => ({ routeNames: ['Home', 'ViewMorePlaces'] }),
  };
}

describe('opening routes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['openRoute', 'navigateGuarded'] as const)(
    '%s opens a route of the stack while the screen is shown, and nothing once it is closed',
    opener => {
      const navigation = fakeNavigation();
      const { result, unmount } = renderHook(() => useRouteOpener(navigation));
      // Kept from before the unmount, as a late answer's callback would keep it; the opener still
      // runs afterwards and must refuse by itself.
      const open = result.current[opener];
      open('ViewMorePlaces', { arrPlace: [] });
      expect(navigation.navigate).toHaveBeenCalledTimes(1);

      // an answer that arrives after the user went back, well past the double-press guard
      unmount();
      jest.advanceTimersByTime(1000);
      open('ViewMorePlaces', { arrPlace: [] });
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('opens no route that the stack does not hold yet', () => {
    const navigation = fakeNavigation();
    const { result } = renderHook(() => useRouteOpener(navigation));
    result.current.openRoute('FavoritesPlace', { arrFavoritesPlace: [], segmentFavoriteIndex: 0 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
