import type { JsonValue } from '../models/decode';
import { logLines } from '../platform/log';
import { captureDebugLog, lineStartingWith } from '../testing/debug_lines';
import { fakeDeviceStore } from '../testing/device_store_fake';

import { defineContentList, listHandle } from './content_list';
import { createQueryClient } from './query_client';

// A list of words, as a server would answer it: ["a", "b"].
const readWords = (wire: JsonValue): readonly string[] => {
  if (!Array.isArray(wire) || !wire.every((w) => typeof w === 'string')) throw new Error('not a list of words');
  return wire as string[];
};

function wordList(answer: readonly string[]) {
  const requests: number[] = [];
  const list = defineContentList<readonly string[]>({
    key: 'test.words',
    fetch: async () => {
      requests.push(Date.now());
      return { value: [...answer], wire: [...answer] };
    },
    read: readWords,
  });
  return { list, requests };
}

const stored = (text: string, savedAt = 1000) => fakeDeviceStore.seed('test.words', { text, savedAt });
const storedWire = () => {
  const entry = fakeDeviceStore.stored()['test.words'];
  try {
    return entry === undefined ? undefined : (JSON.parse(entry.text) as { wire: unknown }).wire;
  } catch {
    return undefined;
  }
};
const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe('the stored copy of a list', () => {
  test('shows at once, counts as to be read, and the run still sends its one request', async () => {
    await stored(JSON.stringify({ format: 1, wire: ['ancien'] }));
    const client = createQueryClient();
    const { list, requests } = wordList(['neuf']);
    const words = listHandle(client, list);
    await words.restore();
    expect(words.get()).toEqual(['ancien']);
    expect(words.needsLoad()).toBe(true);
    expect(requests).toHaveLength(0);
    await words.preload();
    await until(() => JSON.stringify(storedWire()) === '["neuf"]');
    expect(words.get()).toEqual(['neuf']);
    expect(words.needsLoad()).toBe(false);
    expect(requests).toHaveLength(1);
    expect(storedWire()).toEqual(['neuf']);
  });

  test.each([
    ['broken', '{"format":1,"wire":', lineStartingWith(logLines.storedCopyDropped('test.words', '')), 1000],
    [
      'of another layout',
      JSON.stringify({ format: 0, wire: ['ancien'] }),
      logLines.storedCopyDropped('test.words', 'not a copy of this version'),
      1000,
    ],
    [
      'refused by the decoder',
      JSON.stringify({ format: 1, wire: [1, 2] }),
      logLines.storedCopyDropped('test.words', 'not a list of words'),
      1000,
    ],
    [
      'saved at a time beyond any date',
      JSON.stringify({ format: 1, wire: ['ancien'] }),
      logLines.storedCopyDropped('test.words', 'saved at no date'),
      9e15,
    ],
  ])('%s is dropped with one line, and the answer stored meanwhile stays', async (_, text, line, savedAt) => {
    await stored(text, savedAt);
    // The copy is read before the network answers, and found spoilt only once the run's answer is stored.
    const read = fakeDeviceStore.deviceStore.read;
    const slow = jest.spyOn(fakeDeviceStore.deviceStore, 'read').mockImplementation(async (key) => {
      const entry = await read(key);
      await until(() => JSON.stringify(storedWire()) === '["neuf"]');
      return entry;
    });
    const client = createQueryClient();
    const { list } = wordList(['neuf']);
    await listHandle(client, list).preload();
    await until(() => log.lines.length > 0);
    slow.mockRestore();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log.lines).toEqual([line]);
    expect(listHandle(client, list).get()).toEqual(['neuf']);
    expect(storedWire()).toEqual(['neuf']);
  });
});
