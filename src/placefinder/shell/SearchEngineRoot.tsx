/**
 * The root of the place finder, registered as SearchEngine; it takes no start-up parameters. The
 * store is created on the first showing and reused by every later showing in the same runtime.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SearchEngineNavigator } from './navigation/SearchEngineNavigator';
import { RootErrorBoundary } from './RootErrorBoundary';
import { getSearchEngineStore } from './store/searchEngineStore';

export default function SearchEngineRoot() {
  const store = getSearchEngineStore();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <RootErrorBoundary>
        <Provider store={store}>
          <NavigationContainer>
            <SearchEngineNavigator />
          </NavigationContainer>
        </Provider>
      </RootErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
