// First, before the app's code: the lists of the page it opens on start loading.
import './src/app/start/start_first_loads';
import './src/app/start/start_app';
