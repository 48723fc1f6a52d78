/*
 * Builds the stack of ordering screens inside a navigation container and hands the container's ref
 * to the navigation service. The screens come from the registry, and the first one from Config,
 * which must therefore be filled before the first render. Cards and theme are transparent, so a
 * covered screen can remain visible behind the one on top.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ScreenChangeShield } from '../../../shared/ScreenChangeShield';
import { getConfig } from '../config';
import { setTopLevelNavigator } from './NavigationService';
import type { OrderingParamList, RouteName } from './routes';
import { isRegisteredRoute, registeredRoutes, screenRegistry } from './screenRegistry';
import { InertWhenCovered } from './InertWhenCovered';
import { orderingRouter } from './stackRules';

const Stack = createStackNavigator<OrderingParamList>();

/** Transparent cards: a screen that leaves parts unpainted shows the screen below it. */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  cardOverlayEnabled: false,
  detachPreviousScreen: false,
};

function coveredLayout({ children }: { children: React.ReactElement }) {
  return (
    <InertWhenCovered>
      <ScreenChangeShield>{children}</ScreenChangeShield>
    </InertWhenCovered>
  );
}

/**
 * The background of the default theme is opaque and would hide whatever lies behind the cards.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

/**
 * The first route: `initScreen` of the configuration when it names a screen of the stack,
 * otherwise (empty, unknown or not available) the merchant card.
 */
export function initialRouteName(): RouteName {
  // Reading the launch record checks only that the route name is known. Here it must also be
  // registered, so a known route without a screen falls back as well.
  const name = getConfig().initScreen;
  return typeof name === 'string' && isRegisteredRoute(name) ? name : 'PopupScreen';
}

export function AppNavigator() {
  // The function itself is passed, so React calls it only when mounting, and later Config changes
  // leave the first route alone.
  const [initialRoute] = useState(initialRouteName);
  // A stable callback keeps React from detaching and attaching the ref on each render. The null
  // passed on unmount is skipped.
  const onRef = useCallback((ref: NavigationContainerRef<OrderingParamList> | null) => {
    if (ref) {
      setTopLevelNavigator(ref);
    }
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer ref={onRef} theme={theme} documentTitle={{ enabled: false }}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={screenOptions}
          screenLayout={coveredLayout}
          UNSTABLE_router={orderingRouter as never}>
          {registeredRoutes().map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={screenRegistry[name] as React.ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
