import { setUpFixtureServer, type FixtureServer } from './http_server';
import { pointApiAt } from './test_config';

/**
 * One fixture server for the test file, with the content API pointed at it. The file must also
 * swap the settings in: jest.mock('../config', () => require('./test_config')).
 */
export function setUpContentApi(): FixtureServer {
  const server = setUpFixtureServer();
  pointApiAt(server);
  return server;
}
