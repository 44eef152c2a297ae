import { decodeArticle } from './article';
import { decodeAudioProgramme } from './audio_programme';
import { decodeCandidate } from './candidate';
import { decodeComment, encodeComment } from './comment';
import type { JsonObject } from './decode';
import { decodeDocument } from './document';
import { decodePhoto } from './photo';
import { decodeSlide } from './slide';

interface RecordCase {
  record: string;
  decode: (map: JsonObject) => object;
  /** A well-formed element as the server writes it. */
  map: Record<string, string>;
  kept: Record<string, string | number>;
  ints: string[];
}

const cases: RecordCase[] = [
  {
    record: 'Event',
    decode: decodeArticle,
    map: { id: '12', title: 'Atelier', details: '<p>Texte</p>', img: 'http://h/e.jpg', postDate: '2020-10-01' },
    kept: { id: 12, title: 'Atelier', details: '<p>Texte</p>', img: 'http://h/e.jpg' },
    ints: ['id'],
  },
  {
    record: 'SimpleImage',
    decode: decodePhoto,
    map: { id: '3', cid: '1', img: 'http://h/p.jpg' },
    kept: { img: 'http://h/p.jpg' },
    ints: ['id', 'cid'],
  },
  {
    record: 'SlideImage',
    decode: decodeSlide,
    map: {
      id: '1',
      status: '1',
      title: 'Bienvenue',
      img: 'http://h/s.jpg',
      details: 'd',
      btnText: 'Lire',
      btnURL: 'http://h/',
    },
    kept: { title: 'Bienvenue', img: 'http://h/s.jpg' },
    ints: ['id', 'status'],
  },
  {
    record: 'Document',
    decode: decodeDocument,
    map: { id: '4', title: 'Code électoral', img: 'http://h/c.jpg', file: 'http://h/c.pdf', postDate: '2020' },
    kept: { title: 'Code électoral', img: 'http://h/c.jpg', file: 'http://h/c.pdf' },
    ints: ['id'],
  },
  {
    record: 'Audio',
    decode: decodeAudioProgramme,
    map: { id: '5', title: 'Émission 1', file: 'http://h/a.mp3', postedDate: '2020' },
    kept: { id: 5, title: 'Émission 1', file: 'http://h/a.mp3' },
    ints: ['id'],
  },
  {
    record: 'Candidat',
    decode: decodeCandidate,
    map: {
      id: '6',
      name: 'A. Issa',
      position: '2',
      description: 'Bio',
      img: 'http://h/i.jpg',
      facebook: 'f',
      twitter: 't',
      linkedin: 'l',
      category: 'Présidentielle 2020',
    },
    kept: { id: 6, name: 'A. Issa', position: '2', description: 'Bio', img: 'http://h/i.jpg' },
    ints: ['id'],
  },
  {
    record: 'Comment',
    decode: decodeComment,
    map: {
      id: '9',
      pid: '12',
      name: 'Moussa',
      email: 'm@x.ne',
      comments: 'Merci',
      mobile: '90000000',
      postDate: '01/10/2020',
    },
    kept: { name: 'Moussa', email: 'm@x.ne', comments: 'Merci', mobile: '90000000', pid: 12, postDate: '01/10/2020' },
    ints: ['id', 'pid'],
  },
];

const intKeys = cases.flatMap((c) => c.ints.map((key) => [c.record, key, c] as const));
const textKeys = cases.flatMap((c) =>
  Object.keys(c.map)
    .filter((key) => !c.ints.includes(key))
    .map((key) => [c.record, key, c] as const),
);

test.each(cases.map((c) => [c.record, c] as const))('%s keeps its fields in order and ignores other keys', (_r, c) => {
  const value = c.decode({ ...c.map, unknown: 5, other: { x: [1] } });
  expect(value).toEqual(c.kept);
  expect(Object.keys(value)).toEqual(Object.keys(c.kept));
});

test.each(cases.map((c) => [c.record, c] as const))('%s reads only its own keys, never inherited ones', (_r, c) => {
  const ownInts = Object.fromEntries(c.ints.map((key) => [key, c.map[key]]));
  const textsNull = Object.fromEntries(
    Object.keys(c.kept).flatMap((key) => (c.ints.includes(key) ? [] : [[key, null]])),
  );
  expect(c.decode(Object.assign(Object.create(c.map), ownInts))).toEqual({ ...c.kept, ...textsNull });
  expect(() => c.decode(Object.create(c.map))).toThrow(new RegExp(`^${c.record}\\.(${c.ints.join('|')}): expected`));
});

describe.each(intKeys)('%s.%s (integer)', (record, key, c) => {
  test.each([
    ['the number 12', 12],
    ['"12a"', '12a'],
    ['JSON null', null],
    ['"9007199254740993"', '9007199254740993'],
  ])('%s fails', (_name, bad) => {
    expect(() => c.decode({ ...c.map, [key]: bad })).toThrow(`${record}.${key}: expected`);
  });

  test('missing fails', () => {
    const { [key]: _dropped, ...rest } = c.map;
    expect(() => c.decode(rest)).toThrow(`${record}.${key}: expected`);
  });
});

describe.each(textKeys)('%s.%s (text)', (record, key, c) => {
  test.each([
    ['a number', 1],
    ['a boolean', true],
    ['an object', {}],
    ['an array', []],
  ])('%s fails', (_name, bad) => {
    expect(() => c.decode({ ...c.map, [key]: bad })).toThrow(`${record}.${key}: expected a string`);
  });

  test('missing or null leaves a kept field null and passes otherwise', () => {
    const { [key]: _dropped, ...rest } = c.map;
    const expected = key in c.kept ? { ...c.kept, [key]: null } : c.kept;
    expect(c.decode(rest)).toEqual(expected);
    expect(c.decode({ ...c.map, [key]: null })).toEqual(expected);
  });
});

test('Audio validates "postedDate", not "postDate"', () => {
  const map = { id: '5', title: 't', file: 'f' };
  expect(() => decodeAudioProgramme({ ...map, postedDate: 5 })).toThrow('Audio.postedDate');
  expect(() => decodeAudioProgramme({ ...map, postDate: 5 })).not.toThrow();
});

test('the comment encoder: pid as a number first, then the five texts in order, no id', () => {
  const comment = {
    name: 'Aïcha',
    email: 'a@x.ne',
    comments: 'Très "bien"',
    mobile: '+227 90',
    pid: 7,
    postDate: '01/10/2020  14:05',
  };
  expect(JSON.stringify(encodeComment(comment))).toBe(
    '{"pid":7,"email":"a@x.ne","mobile":"+227 90","comments":"Très \\"bien\\"","postDate":"01/10/2020  14:05","name":"Aïcha"}',
  );
});
