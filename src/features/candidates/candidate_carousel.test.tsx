import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { decodeCandidate, type Candidate } from '../../models/candidate';
import { wireCandidat } from '../../testing/candidats_json';

import { CandidateCarousel } from './candidate_carousel';

const candidats = (count: number) => Array.from({ length: count }, (_, i) => decodeCandidate(wireCandidat(i + 1)));

async function show(list: readonly Candidate[] | undefined) {
  return render(
    <NavigationContainer>
      <CandidateCarousel candidates={list} />
    </NavigationContainer>,
  );
}

// The centred card is the only one offered to screen readers, so it is the one found.
const shownName = () =>
  within(screen.getByRole('button', { name: /^Candidat \d$/ })).getByText(/^Candidat/).props.children;

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('candidate carousel', () => {
  test.each([[undefined], [[]]])('shows "error to fetch data" for %p', async (list) => {
    await show(list);
    expect(screen.getByText('error to fetch data')).toBeOnTheScreen();
  });

  test('one candidate: the card keeps coming back', async () => {
    await show(candidats(1));
    expect(shownName()).toBe('Candidat 1');
    await wait(8000);
    expect(shownName()).toBe('Candidat 1');
  });

  test('three candidates: the third advance centres the first again', async () => {
    await show(candidats(3));
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await wait(4000);
      seen.push(shownName());
    }
    expect(seen).toEqual(['Candidat 2', 'Candidat 3', 'Candidat 1']);
  });

  test('swiping back from the first card shows the last', async () => {
    await show(candidats(3));
    await act(async () => {
      fireGestureHandler(getByGestureTestId('candidats-pan'), [
        { translationX: 0 },
        { translationX: 200 },
        { translationX: 450 },
      ]);
    });
    await act(async () => {});
    expect(shownName()).toBe('Candidat 3');
  });

  test('its timer stops once it is gone', async () => {
    const before = jest.getTimerCount();
    const { unmount } = await show(candidats(3));
    await unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
