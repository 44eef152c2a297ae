import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { logLines } from '../../../platform/log';
import { captureDebugLog, lineStartingWith } from '../../../testing/debug_lines';
import { refusedOrigin, setUpFixtureServer } from '../../../testing/http_server';
import { config, pointApiAt } from '../../../testing/test_config';

import { CommentForm } from './comment_form';

jest.mock('../../../config', () => require('../../../testing/test_config'));
// A hung answer then ends within the test.
jest.mock('../../../platform/http/limits', () => ({
  ...jest.requireActual('../../../platform/http/limits'),
  REQUEST_TIMEOUT_MS: 1000,
}));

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

const SENDING = 'soumission...';
const SENT = 'Commentaire envoyé';
const NOT_SENT = "Le commentaire n'a pas pu être envoyé";
const HINTS = ['Nom', 'Email', 'Téléphone', 'Message...'];
const TYPED = ['Aïcha', 'aicha@exemple.ne', '+22790000000', 'Merci pour ce « guide » !'];

async function openForm() {
  await render(
    <PaperProvider>
      <CommentForm articleId={7} now={() => new Date(2026, 11, 19, 0, 5)} />
    </PaperProvider>,
  );
}

async function type(hint: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(hint), text);
}

async function fillValid() {
  for (const [index, hint] of HINTS.entries()) await type(hint, TYPED[index]!);
}

const shownValues = () => HINTS.map((hint) => screen.getByLabelText(hint).props.value as string);
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });

describe('comment form', () => {
  test('empty fields: the four messages on "Envoyer" only, nothing sent, no notice', async () => {
    await openForm();
    expect(screen.queryByText(EMPTY_MESSAGES[0]!)).toBeNull();
    await fireEvent.press(screen.getByText('Envoyer'));
    for (const message of EMPTY_MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByText(SENDING)).toBeNull();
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

  test('a valid send posts the exact JSON at once; on 201 it says so and empties only the message', async () => {
    await openForm();
    await fillValid();
    await fireEvent.press(screen.getByText('Envoyer'));
    expect(screen.getByText(SENDING)).toBeOnTheScreen();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(screen.queryByText(SENDING)).toBeNull();
    expect(log.lines).toEqual([logLines.commentDate('19/12/2026  24:05'), logLines.commentSent]);
    expect(shownValues()).toEqual([...TYPED.slice(0, 3), '']);
    const [request] = server.requests;
    expect(request?.url).toBe('/api/comments/create.php');
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.body.toString('utf8')).toBe(
      '{"pid":7,"email":"aicha@exemple.ne","mobile":"+22790000000","comments":"Merci pour ce « guide » !","postDate":"19/12/2026  24:05","name":"Aïcha"}',
    );
  });

  test('while a send is under way the button sends nothing; after a failure the same comment goes again', async () => {
    server.answer({ status: 500, body: 'erreur', delayMs: 200 });
    await openForm();
    await fillValid();
    await fireEvent.press(sendButton());
    expect(sendButton()).toBeDisabled();
    await fireEvent.press(sendButton());
    await screen.findByText(NOT_SENT);
    expect(server.requests).toHaveLength(1);
    expect(sendButton()).toBeEnabled();

    await fireEvent.press(sendButton());
    await waitFor(() => expect(log.lines.filter((l) => l.startsWith(logLines.commentNotSent.head))).toHaveLength(2));
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0]?.body.equals(server.requests[1]!.body)).toBe(true);
  });

  test('a message typed again while the comment is on its way is kept after the 201', async () => {
    server.answer({ status: 201, headers: { 'content-type': 'application/json' }, body: '{}', delayMs: 200 });
    await openForm();
    await fillValid();
    await fireEvent.press(sendButton());
    await type('Message...', 'Et une autre question');
    await screen.findByText(SENT);
    expect(screen.getByLabelText('Message...').props.value).toBe('Et une autre question');
  });

  test('a network failure logs "error commentaire " with the error', async () => {
    const kept = config.apiBaseUrl;
    config.apiBaseUrl = `${await refusedOrigin()}/api/`;
    try {
      await openForm();
      await fillValid();
      await fireEvent.press(screen.getByText('Envoyer'));
      await waitFor(() => expect(log.lines[1]).toEqual(FAILED));
    } finally {
      config.apiBaseUrl = kept;
    }
  });
});

// Every way the comment can fail to arrive: [what happens, how the test brings it about, the debug line].
const json = { 'content-type': 'application/json' };
const FAILED = lineStartingWith(logLines.commentFailed.head);
type NotSentCase = [string, () => Promise<() => void>, string | jest.AsymmetricMatcher];
const NOT_SENT_CASES: NotSentCase[] = [
  ...[200, 204, 400, 404, 500].map((status): NotSentCase => [
    `status ${status}`,
    async () => {
      server.answer({ status, headers: json, body: status === 204 ? '' : '{"message":"ok"}' });
      return () => undefined;
    },
    logLines.commentNotSent(status),
  ]),
  [
    'a redirect (302), not followed',
    async () => {
      server.answer({ status: 302, headers: { location: `${server.origin}/api/moved.php`, ...json }, body: '{}' });
      return () => undefined;
    },
    logLines.commentNotSent(302),
  ],
  [
    "a browser's opaque redirect (status 0)",
    async () => {
      const opaque = { status: 0, type: 'opaqueredirect', headers: { get: () => null }, body: null };
      const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(opaque as unknown as Response);
      return () => spy.mockRestore();
    },
    logLines.commentNotSent(0),
  ],
  [
    'a refused connection',
    async () => {
      const kept = config.apiBaseUrl;
      config.apiBaseUrl = `${await refusedOrigin()}/api/`;
      return () => {
        config.apiBaseUrl = kept;
      };
    },
    FAILED,
  ],
  [
    'a time-out',
    async () => {
      server.answer({ status: 201, hang: 'headers' });
      return () => undefined;
    },
    lineStartingWith(logLines.commentFailed.head, /no complete answer from .* within 1000 ms$/),
  ],
];

// A 201 is the server saying it created the comment, whatever its body: sending it again would
// post it twice.
describe('a comment answered 201', () => {
  test.each([
    ['an empty body', json, ''],
    ['plain text', { 'content-type': 'text/plain' }, 'Created'],
    ['broken JSON', json, '{"message":'],
    ['a JSON object', json, '{"message":"ok"}'],
  ])('with %s is told sent, logged as sent, and its message emptied', async (_name, headers, body) => {
    server.answer({ status: 201, headers, body });
    await openForm();
    await fillValid();
    await fireEvent.press(sendButton());
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    expect(log.lines).toEqual([logLines.commentDate('19/12/2026  24:05'), logLines.commentSent]);
    expect(shownValues()).toEqual([...TYPED.slice(0, 3), '']);
    expect(server.requests).toHaveLength(1);
  });
});

describe('a comment that does not arrive', () => {
  test.each(NOT_SENT_CASES)(
    '%s: the reader is told, the log says why, every field keeps its text',
    async (_name, arrange, line) => {
      const undo = await arrange();
      try {
        await openForm();
        await fillValid();
        await fireEvent.press(sendButton());
        // Longer than the time-out, whatever the load on the machine.
        expect(await screen.findByText(NOT_SENT, {}, { timeout: 5000 })).toBeOnTheScreen();
        expect(screen.queryByText(SENT)).toBeNull();
        expect(log.lines).toHaveLength(2);
        expect(log.lines[1]).toEqual(line);
        expect(shownValues()).toEqual(TYPED);
        expect(sendButton()).toBeEnabled();
      } finally {
        undo();
      }
    },
  );
});
