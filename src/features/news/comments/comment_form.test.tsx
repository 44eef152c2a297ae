import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { captureDebugLog } from '../../../testing/debug_lines';
import { refusedOrigin, setUpFixtureServer } from '../../../testing/http_server';
import { config, pointApiAt } from '../../../testing/test_config';

import { CommentForm } from './comment_form';

jest.mock('../../../config', () => require('../../../testing/test_config'));

const server = setUpFixtureServer();
pointApiAt(server);
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  server.answer({ status: 201, headers: { 'content-type': 'application/json' }, body: '{"message":"ok"}' });
  log = captureDebugLog();
});
afterEach(() => log.restore());

const EMPTY_MESSAGES = [
  'Rénseigner votre nom',
  'Rénseigner votre adresse mail',
  'Rénseigner votre Téléphone',
  'Rénseigner votre Message',
];

async function openForm() {
  const onSubmitted = jest.fn();
  await render(
    <PaperProvider>
      <CommentForm articleId={7} onSubmitted={onSubmitted} now={() => new Date(2026, 11, 19, 0, 5)} />
    </PaperProvider>,
  );
  return onSubmitted;
}

async function type(hint: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(hint), text);
}

async function fillValid() {
  await type('Nom', 'Aïcha');
  await type('Email', 'aicha@exemple.ne');
  await type('Téléphone', '+22790000000');
  await type('Message...', 'Merci pour ce « guide » !');
}

describe('comment form', () => {
  test('empty fields: the four messages on "Envoyer" only, nothing sent, no notice', async () => {
    const onSubmitted = await openForm();
    expect(screen.queryByText(EMPTY_MESSAGES[0]!)).toBeNull();
    await fireEvent.press(screen.getByText('Envoyer'));
    for (const message of EMPTY_MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  test('a fixed field keeps its message until the next press', async () => {
    await openForm();
    await type('Email', 'pas-une-adresse');
    await fireEvent.press(screen.getByText('Envoyer'));
    expect(screen.getByText('Entrer une adresse mail valide')).toBeOnTheScreen();
    await type('Email', 'awa@exemple.ne');
    expect(screen.getByText('Entrer une adresse mail valide')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Envoyer'));
    expect(screen.queryByText('Entrer une adresse mail valide')).toBeNull();
  });

  test('a valid send posts the exact JSON at once, with the notice and the debug lines', async () => {
    const onSubmitted = await openForm();
    await fillValid();
    await fireEvent.press(screen.getByText('Envoyer'));
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(log.lines).toContain('commentaire envoyer'));
    expect(log.lines).toEqual(['la date commentaire 19/12/2026  24:05', 'commentaire envoyer']);
    const [request] = server.requests;
    expect(request?.url).toBe('/api/comments/create.php');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.body.toString('utf8')).toBe(
      '{"pid":7,"email":"aicha@exemple.ne","mobile":"+22790000000","comments":"Merci pour ce « guide » !","postDate":"19/12/2026  24:05","name":"Aïcha"}',
    );
  });

  test('a second press sends the same comment again; a refused one logs the same line', async () => {
    server.answer({ status: 500, body: 'erreur' });
    const onSubmitted = await openForm();
    await fillValid();
    await fireEvent.press(screen.getByText('Envoyer'));
    await fireEvent.press(screen.getByText('Envoyer'));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[0]?.body.equals(server.requests[1]!.body)).toBe(true);
    expect(onSubmitted).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(log.lines.filter((l) => l === 'commentaire envoyer')).toHaveLength(2));
    expect(screen.getByLabelText('Nom').props.value).toBe('Aïcha');
  });

  test('a network failure logs "error commentaire " with the error', async () => {
    const kept = config.apiBaseUrl;
    config.apiBaseUrl = `${await refusedOrigin()}/api/`;
    try {
      await openForm();
      await fillValid();
      await fireEvent.press(screen.getByText('Envoyer'));
      await waitFor(() => expect(log.lines[1]).toMatch(/^error commentaire \S/));
    } finally {
      config.apiBaseUrl = kept;
    }
  });
});
