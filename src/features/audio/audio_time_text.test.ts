import { audioTimeText } from './audio_time_text';

test.each([
  [0, '0:00:00'],
  [0.999, '0:00:00'],
  [59.99, '0:00:59'],
  [205.9, '0:03:25'],
  [3599.5, '0:59:59'],
  [3600, '1:00:00'],
  [36000 + 61, '10:01:01'],
  [-3, '0:00:00'],
  [NaN, '0:00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(audioTimeText(seconds)).toBe(text);
});
