import { registerRootComponent } from 'expo';

import { App } from '../app';

// Phones register the app while the bundle runs: the native side starts it right after.
registerRootComponent(App);
