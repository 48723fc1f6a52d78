/**
 * The baseline app: one stack screen with one Text, on the same React Native, react-native-web and
 * navigation versions as the mini-apps. Started on its own page (main.tsx) and, for reference,
 * inside the dev host in the place finder's stead (see devhost.vite.config.mjs).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { HELLO_TEXT } from './text';

const Stack = createStackNavigator();

function HelloScreen() {
  return <Text>{HELLO_TEXT}</Text>;
}

export default function Hello() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Hello" component={HelloScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
