/**
 * The root of the place finder, registered as SearchEngine; it takes no start-up parameters. The
 * store is created on the first showing and reused by every later showing in the same runtime.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { HostBackButton } from './navigation/HostBackButton';
import type { SearchEngineRoutes } from './navigation/routes';
import { SearchEngineNavigator } from './navigation/SearchEngineNavigator';
import { RootErrorBoundary } from './RootErrorBoundary';
import { getSearchEngineStore } from './store/searchEngineStore';

export default function SearchEngineRoot() {
  const store = getSearchEngineStore();
  const navigation = useNavigationContainerRef<SearchEngineRoutes>();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <RootErrorBoundary>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <HostBackButton navigation={navigation} />
            <SearchEngineNavigator />
          </NavigationContainer>
        </Provider>
      </RootErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
