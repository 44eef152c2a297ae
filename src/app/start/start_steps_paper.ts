// A step of the browser's start-up (start_app.web.ts): the component library.
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const paperModules = [PaperProvider, SafeAreaProvider];
