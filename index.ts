import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './app/Root';

// Registered under the app's name for the phone builds; registerRootComponent also mounts it on the web.
AppRegistry.registerComponent('Ruvo', () => Root);
registerRootComponent(Root);
