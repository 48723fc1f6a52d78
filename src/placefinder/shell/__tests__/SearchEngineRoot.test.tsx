/*
 * Mounts the root twice in one runtime, changing the store in between, to show that state outlives
 * the screens and that the city request is not repeated.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import SearchEngineRoot from '../SearchEngineRoot';
import { searchEngineActionCreators } from '../store/searchEngineSlice';
import { getSearchEngineStore } from '../store/searchEngineStore';
import { citiesAnswer, installFakePlaceHost, quietDebugConsole } from './fakePlaceHost';

quietDebugConsole();

describe('SearchEngine root', () => {
  it('a second showing finds the store as the first left it and loads no cities again', async () => {
    const fake = installFakePlaceHost();
    fake.permission = 'denied';
    const first = render(<SearchEngineRoot />);
    await waitFor(() => expect(fake.pending('getCities')).toHaveLength(1));
    await act(async () => fake.pending('getCities')[0].succeed(citiesAnswer));
    expect(screen.getByText('Hà Nội')).toBeTruthy();
    const store = getSearchEngineStore();
    first.unmount();

    // Dispatched while nothing is mounted, so the second showing can only get this city from the
    // kept store.
    store.dispatch(searchEngineActionCreators.setSelectedCity(citiesAnswer.city_list[1]));
    render(<SearchEngineRoot />);
    // Neither `initSession` call is answered, so both stay pending; reaching two proves the second
    // showing has started before the `getCities` calls are counted.
    await waitFor(() => expect(fake.pending('initSession')).toHaveLength(2));
    expect(getSearchEngineStore()).toBe(store);
    expect(fake.calls.filter(c => c.operation === 'getCities')).toHaveLength(1);
    expect(screen.getByText('Hồ Chí Minh')).toBeTruthy();
  });
});
