import { DecodeError, fieldReader, type JsonObject, type JsonValue } from './decode';

const readOne = (kind: 'int' | 'text', value: JsonValue | undefined) => {
  const map: JsonObject = value === undefined ? {} : { key: value };
  return fieldReader('Rec', map)[kind]('key');
};

describe('integer keys', () => {
  test.each([
    ['12', 12],
    ['0', 0],
    ['-0', 0],
    ['007', 7],
    ['+5', 5],
    ['-42', -42],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', Number.MIN_SAFE_INTEGER],
    ['999999999999999', 999_999_999_999_999],
    ['-000000000000000000042', -42],
  ])('%p reads as %p', (value, expected) => {
    expect(readOne('int', value)).toBe(expected);
  });

  test.each([
    ['the number 12', 12],
    ['"12a"', '12a'],
    ['" 12"', ' 12'],
    ['"12 "', '12 '],
    ['"1.0"', '1.0'],
    ['"1e3"', '1e3'],
    ['"0x1F"', '0x1F'],
    ['""', ''],
    ['"-"', '-'],
    ['"+"', '+'],
    ['"+-1"', '+-1'],
    ['"١٢" (Arabic-Indic digits)', '١٢'],
    ['"9007199254740992" (past the safe range)', '9007199254740992'],
    ['"9007199254740993"', '9007199254740993'],
    ['"-9007199254740993"', '-9007199254740993'],
    ['null', null],
    ['a missing key', undefined],
    ['true', true],
    ['an array', ['12']],
  ])('%s fails, naming record and key', (_name, value) => {
    expect(() => readOne('int', value)).toThrow(DecodeError);
    expect(() => readOne('int', value)).toThrow(/^Rec\.key: expected /);
  });
});

describe('text keys', () => {
  test.each([
    ['a string unchanged', '  <b>Niamey</b> &amp; ', '  <b>Niamey</b> &amp; '],
    ['an empty string', '', ''],
    ['null', null, null],
    ['a missing key', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(readOne('text', value)).toBe(expected);
  });

  test.each([
    ['a number', 3],
    ['a boolean', false],
    ['an object', { fr: 'x' }],
    ['an array', ['x']],
  ])('%s fails', (_name, value) => {
    expect(() => readOne('text', value)).toThrow('Rec.key: expected a string');
  });
});

test('keys inherited from Object.prototype do not count as present', () => {
  expect(() => fieldReader('Rec', {}).int('constructor')).toThrow(DecodeError);
  expect(fieldReader('Rec', {}).text('toString')).toBeNull();
});
