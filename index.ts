import { registerRootComponent } from 'expo';

import { MyApp } from './src/main/my_app';

registerRootComponent(MyApp);
