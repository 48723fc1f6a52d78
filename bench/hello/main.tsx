/**
 * The baseline page of the start-up benchmark: the hello-world app alone, started the way the dev
 * host starts a mini-app.
 */
import { AppRegistry } from 'react-native';
import Hello from './HelloRoot';

AppRegistry.registerComponent('Hello', () => Hello);
AppRegistry.runApplication('Hello', { rootTag: document.getElementById('root') });
