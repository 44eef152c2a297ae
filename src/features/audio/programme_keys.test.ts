import { decodeAudioProgramme } from '../../models/audio_programme';

import { programmeKeys } from './programme_keys';

const withIds = (ids: string[]) =>
  ids.map((id) => decodeAudioProgramme({ id, title: 'Émission', file: 'http://h/a.wav', postedDate: '2024-02-10' }));

test.each([
  ['distinct ids', ['3', '1', '2'], ['3', '1', '2']],
  ['an id sent twice', ['1', '2', '1'], ['1', '2', '1#2']],
  ['an id sent three times in a row', ['4', '4', '4'], ['4', '4#2', '4#3']],
  ['one id written two ways', ['07', '7', '+7'], ['7', '7#2', '7#3']],
  ['no records', [], []],
])('%s: every row has its own key', (_, ids, keys) => {
  expect(programmeKeys(withIds(ids))).toEqual(keys);
});
