/**
 * The baseline app of the start-up benchmark: the same React Native, react-native-web and
 * navigation versions as the mini-apps, one stack screen with one Text, started the way the dev
 * host starts a mini-app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { HELLO_TEXT } from './text';

const Stack = createStackNavigator();

function HelloScreen() {
  return <Text>{HELLO_TEXT}</Text>;
}

function Hello() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Hello" component={HelloScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', { rootTag: document.getElementById('root') });
