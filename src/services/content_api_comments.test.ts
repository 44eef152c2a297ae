import { waitFor } from '@testing-library/react-native';

import { redirectAnswer, setUpFixtureServer } from '../testing/http_server';
import { answerRecordsOn } from '../testing/records_json';
import { pointApiAt } from '../testing/test_config';

import { contentApi } from './content_api';

jest.mock('../config', () => require('../testing/test_config'));

const server = setUpFixtureServer();
pointApiAt(server);

const answerRecords = (records: unknown[], contentType?: string) => answerRecordsOn(server, records, contentType);

test('the comments read writes the pid in decimal', async () => {
  answerRecords([]);
  await contentApi.comments.read(-3);
  await contentApi.comments.read(1234567);
  expect(server.requests.map((r) => r.url)).toEqual([
    '/api/comments/read.php?pid=-3',
    '/api/comments/read.php?pid=1234567',
  ]);
});

const newComment = {
  name: 'Aïcha Maïga',
  email: 'a@x.ne',
  comments: 'Très bien, merci !',
  mobile: '+227 90',
  pid: 7,
  postDate: '01/10/2020  14:05',
};

describe('the comment post', () => {
  test('POSTs the comment as compact UTF-8 JSON and gives the answer object on 201', async () => {
    server.answer({
      status: 201,
      headers: { 'content-type': 'application/json' },
      body: '{"message":"Comment was created."}',
    });
    await expect(contentApi.postComment(newComment)).resolves.toEqual({
      message: 'Comment was created.',
    });
    const [request] = server.requests;
    expect([request?.method, request?.url, request?.headers['content-type']]).toEqual([
      'POST',
      '/api/comments/create.php',
      'application/json; charset=utf-8',
    ]);
    const expected =
      '{"pid":7,"email":"a@x.ne","mobile":"+227 90","comments":"Très bien, merci !","postDate":"01/10/2020  14:05","name":"Aïcha Maïga"}';
    expect(request?.body.equals(Buffer.from(expected, 'utf8'))).toBe(true);
  });

  // A 201 is the server saying it created the comment, whatever follows it.
  const json = { 'content-type': 'application/json' };
  test.each([
    ['an empty body', { status: 201, headers: json, body: '' }],
    ['plain text', { status: 201, headers: { 'content-type': 'text/plain' }, body: 'Created' }],
    ['broken JSON', { status: 201, headers: json, body: '{"message":' }],
    ['a JSON object', { status: 201, headers: json, body: '{"message":"Comment was created."}' }],
  ] as const)('a 201 with %s says the comment was created', async (_name, answer) => {
    server.answer(answer);
    await expect(contentApi.sendComment(newComment)).resolves.toEqual({ status: 201, created: true });
  });

  test('a 201 whose body never ends says so at once, and lets its connection go', async () => {
    server.answer({ status: 201, headers: json, body: '{"message":"Comment was created."}', hang: 'body' });
    await expect(contentApi.sendComment(newComment)).resolves.toEqual({ status: 201, created: true });
    await waitFor(() => expect(server.hungConnections()).toBe(0));
  });

  test.each([200, 204, 302, 400, 500])('status %d says the comment was not created', async (status) => {
    const location = `${server.origin}/api/comments/moved.php`;
    server.answer({ status, headers: { ...json, location }, body: status === 204 ? '' : '{"message":"ok"}' });
    await expect(contentApi.sendComment(newComment)).resolves.toEqual({ status, created: false });
    expect(server.requests.map((r) => r.url)).toEqual(['/api/comments/create.php']);
  });

  test('status 200 gives no result', async () => {
    server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body: '{"message":"ok"}' });
    await expect(contentApi.postComment(newComment)).resolves.toBeUndefined();
  });
});

describe('a redirect of the comment post', () => {
  test.each([301, 302, 303, 307, 308])(
    '%d on its own origin is not followed: the comment is sent once, and not counted as sent',
    async (status) => {
      server.answer((url) =>
        url === '/api/comments/create.php'
          ? redirectAnswer(status, `${server.origin}/api/comments/moved.php`)
          : {
              status: 201,
              headers: { 'content-type': 'application/json' },
              body: '{"message":"Comment was created."}',
            },
      );
      await expect(contentApi.sendComment(newComment)).resolves.toEqual({ status, created: false });
      expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /api/comments/create.php']);
    },
  );
});
