import { registerRootComponent } from 'expo';

import { MyApp } from '../app';

// Phones register the app while the bundle runs: the native side starts it right after.
registerRootComponent(MyApp);
