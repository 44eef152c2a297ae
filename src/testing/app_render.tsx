import { render } from '@testing-library/react-native';

import { App } from '../app/app';

/** The whole app as a user meets it, with the platform stand-ins the test file mocked in. */
export function renderApp() {
  return render(<App />);
}
