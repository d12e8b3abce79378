import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { applyGlobalDefaults } from './src/app/globalDefaults';
import App from './src/app/App';

applyGlobalDefaults();

// Phones look the component up as "ClubCorvane"; registerRootComponent keeps Expo's own entry working.
AppRegistry.registerComponent('ClubCorvane', () => App);
registerRootComponent(App);
