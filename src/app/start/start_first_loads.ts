// Imported first by the entry, so that this runs before the rest of the app's code is loaded.
import { startFirstLoads } from './first_loads';

startFirstLoads();
