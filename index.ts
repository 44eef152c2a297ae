// First, before the app's code: the lists of the page it opens on start loading.
import './src/main/start_first_loads';
import './src/main/start_app';
