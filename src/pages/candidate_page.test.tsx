import { fireEvent, screen } from '@testing-library/react-native';

import { candidates } from '../features/candidates/candidate_list';
import { renderApp } from '../testing/app_render';
import { wireCandidat } from '../testing/candidats_json';
import { setUpContentApi } from '../testing/content_api_fixture';
import { chooseInDrawer } from '../testing/navigation';
import { seedList } from '../testing/query_client';
import { jsonHeaders } from '../testing/records_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();

const candidat = wireCandidat(1, {
  name: 'Rakia Toulembé',
  position: 'Candidate indépendante',
  description:
    'Juriste et militante.\nElle s’engage <a href="https://velmora.example/programme">ici</a>.<p><b>Priorités</b></p>',
});

beforeEach(() => seedList(candidates, undefined));

async function openCandidat(control: () => ReturnType<typeof screen.getByRole>) {
  server.answer({ status: 200, headers: jsonHeaders, body: JSON.stringify({ records: [candidat, wireCandidat(2)] }) });
  await renderApp();
  await chooseInDrawer('Candidats');
  await screen.findAllByText('Rakia Toulembé');
  await fireEvent.press(control());
  expect(screen.getByRole('heading', { name: 'Plus sur le candidat' })).toBeOnTheScreen();
}

describe('page of one candidate', () => {
  test.each([
    ['the eye', () => screen.getByRole('button', { name: 'Voir le candidat' })],
    ['the name', () => screen.getByRole('button', { name: 'Rakia Toulembé' })],
  ])('%s opens it: name, position and the description as HTML, without social addresses', async (_, control) => {
    await openCandidat(control);
    expect(screen.getByText('Candidate indépendante')).toHaveStyle({
      fontSize: 24,
      fontFamily: 'Lora_400Regular_Italic',
    });
    expect(screen.getByText('Rakia Toulembé')).toHaveStyle({ fontSize: 32, fontFamily: 'Lora_700Bold_Italic' });
    expect(screen.getByText('Juriste et militante. Elle s’engage ici.')).toBeOnTheScreen();
    expect(screen.getByText('Priorités')).toHaveStyle({ fontFamily: 'Lora_700Bold' });
    expect(screen.queryByText(/facebook|twitter|linkedin/i)).toBeNull();
  });

  test('a tap on a link stays on the page; back returns to the carousel', async () => {
    await openCandidat(() => screen.getByRole('button', { name: 'Voir le candidat' }));
    await fireEvent.press(screen.getByText('ici'));
    expect(screen.getByRole('heading', { name: 'Plus sur le candidat' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.queryByRole('heading', { name: 'Plus sur le candidat' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Voir le candidat' })).toBeOnTheScreen();
  });
});
