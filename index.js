/**
 * Entry of both mini-apps, on the phones and on the web: the host starts "fodi" with one
 * parameter `data` (the launch record text) and SearchEngine without parameters.
 */
// First: the payload cipher and the UUIDs need crypto.getRandomValues (phones; a no-op on web).
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import { name as fodiName } from './app.json';
import FodiRoot from './src/ordering/shell/FodiRoot';
import SearchEngineRoot from './src/placefinder/shell/SearchEngineRoot';

AppRegistry.registerComponent(fodiName, () => FodiRoot);
AppRegistry.registerComponent('SearchEngine', () => SearchEngineRoot);
