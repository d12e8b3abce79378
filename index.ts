import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { applyGlobalDefaults } from './src/app/globalDefaults';
import App from './src/app/App';
import { preloadNavigators } from './src/app/navigation/roots';
import { startHostedSignInEarly } from './src/core/startup/startup';
import { installCrashHandlers } from './src/platform/crashHandlers';
import { crashReporter } from './src/platform/crashReporting';

// First, so that an error while the app starts is reported too.
installCrashHandlers(crashReporter);

applyGlobalDefaults();

// The start-up's first round trip leaves now, not after the first frame; so does, in the browser
// build, the fetch of the navigators' chunk, which the first screen after start-up needs.
startHostedSignInEarly();
preloadNavigators();

// Phones look the component up as "ClubCorvane"; registerRootComponent keeps Expo's own entry working.
AppRegistry.registerComponent('ClubCorvane', () => App);
registerRootComponent(App);
