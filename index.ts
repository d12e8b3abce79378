import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { applyGlobalDefaults } from './src/app/globalDefaults';
import { launchRoot } from './src/app/launchRoot';
import { preloadNavigators } from './src/app/navigation/roots';
import { appStartupDeps } from './src/app/startup/startupDeps';
import { startStartupAtLaunch } from './src/core/startup/startup';
import { makeStore } from './src/core/store';
import { installCrashHandlers } from './src/platform/crashHandlers';
import { crashReporter } from './src/platform/crashReporting';

// First, so that an error while the app starts is reported too.
installCrashHandlers(crashReporter);

applyGlobalDefaults();

// One store for the life of the app, made before the first frame: the start-up sequence begins
// now with it, so that its round trips run while the app starts; so does, in the browser build,
// the fetch of the navigators' chunk, which the first screen after start-up needs.
const store = makeStore();
const launched = startStartupAtLaunch(appStartupDeps(store.dispatch));
const App = launchRoot(store, Promise.all([launched, preloadNavigators()]));

// Phones look the component up as "ClubCorvane"; registerRootComponent keeps Expo's own entry working.
AppRegistry.registerComponent('ClubCorvane', () => App);
registerRootComponent(App);
