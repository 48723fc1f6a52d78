/** The place finder's stack of screens; each screen draws its own top bar. */
import { createStackNavigator } from '@react-navigation/stack';
import FavoritesPlace from '../../browse/favorites/FavoritesPlace';
import Home from '../../browse/home/Home';
import PlaceDetails from '../../details/PlaceDetails';
import PlaceTypeDetails from '../../lists/PlaceTypeDetails';
import ViewMorePlaces from '../../lists/ViewMorePlaces';
import type { SearchEngineRoutes } from './routes';

const Stack = createStackNavigator<SearchEngineRoutes>();

export function SearchEngineNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="FavoritesPlace" component={FavoritesPlace} />
      <Stack.Screen name="PlaceTypeDetails" component={PlaceTypeDetails} />
      <Stack.Screen name="ViewMorePlaces" component={ViewMorePlaces} />
      <Stack.Screen name="PlaceDetails" component={PlaceDetails} />
    </Stack.Navigator>
  );
}
