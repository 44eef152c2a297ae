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
      await expect(contentApi.sendComment(newComment)).resolves.toEqual({ status, object: undefined });
      expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['POST /api/comments/create.php']);
    },
  );
});
