/** The place finder's stack of screens; each screen draws its own top bar. */
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { ScreenChangeShield } from '../../../shared/ScreenChangeShield';
import Home from '../../browse/home/Home';
import type { SearchEngineRoutes } from './routes';
import { FavoritesPlace, PlaceDetails, PlaceTypeDetails, ViewMorePlaces } from './screens';

/**
 * Created once at module level; made during render, it would be a new component type each time and
 * the screens would lose their state.
 */
const Stack = createStackNavigator<SearchEngineRoutes>();

/**
 * Given to the navigator as screenLayout, so it wraps Home and the other screens alike without
 * each having to do it.
 */
function shieldedLayout({ children }: { children: React.ReactElement }) {
  return <ScreenChangeShield>{children}</ScreenChangeShield>;
}

/**
 * useRouteOpener opens only route names registered here, so a new route needs its Stack.Screen as
 * well as its type.
 */
export function SearchEngineNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={shieldedLayout}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="FavoritesPlace" component={FavoritesPlace} />
      <Stack.Screen name="PlaceTypeDetails" component={PlaceTypeDetails} />
      <Stack.Screen name="ViewMorePlaces" component={ViewMorePlaces} />
      <Stack.Screen name="PlaceDetails" component={PlaceDetails} />
    </Stack.Navigator>
  );
}
