/*
 * Pins down how a saved time is written in local time and how the offline line reaches screen
 * readers. The expected times hold only in a zone one hour ahead of UTC, so that is checked first.
 * The announcement test takes one mounted component from a stored-copy line to a waiting line to
 * none, comparing the whole list of announcements on the way.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { OfflineLine, storedCopyTime } from './offline_line';

describe('the time of a stored copy', () => {
  test('the tests run an hour east of UTC all year, as in Niamey', () => {
    // getTimezoneOffset is UTC minus local time in minutes, so -60 is an hour ahead; January and
    // July together rule out summer time.
    expect([new Date(Date.UTC(2027, 0, 1)), new Date(Date.UTC(2027, 6, 1))].map((d) => d.getTimezoneOffset())).toEqual([
      -60, -60,
    ]);
  });

  test.each([
    // Local midnight is 00 on a 24-hour clock, and the day has turned in the phone's zone.
    ['2026-12-31T23:05:00Z', '01/01/2027 à 00:05'],
    ['2027-03-09T06:07:00Z', '09/03/2027 à 07:07'],
    ['2027-07-14T12:30:59Z', '14/07/2027 à 13:30'],
    ['2027-10-31T22:59:00Z', '31/10/2027 à 23:59'],
  ])('saved at %s reads %p in the phone’s zone', (savedAt, shown) => {
    expect(storedCopyTime(Date.parse(savedAt))).toBe(shown);
  });
});

describe('the offline line for screen readers', () => {
  const LINE = 'Hors ligne : contenu du 01/01/2027 à 00:05';
  const statusOf = (text: string) => screen.getByText(text).parent;
  // The text is drawn a frame after its region, so the first look has to wait for it.
  const drawn = async (text: string) => (await screen.findByText(text)).parent;

  test('is a polite status region that stays in place, announced once per new line', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const { rerender } = await render(<OfflineLine text={LINE} />);
    const region = await drawn(LINE);
    expect(region?.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    // Drawn again with the same line: not read again.
    await rerender(<OfflineLine text={LINE} />);
    await rerender(<OfflineLine text={LINE} />);
    expect(announce.mock.calls).toEqual([[LINE]]);

    const waiting = 'Hors ligne : en attente de connexion';
    await rerender(<OfflineLine text={waiting} />);
    expect(statusOf(waiting)).toBe(region);
    await rerender(<OfflineLine text={undefined} />);
    expect(screen.queryByText(/Hors ligne/)).toBeNull();
    expect(announce.mock.calls).toEqual([[LINE], [waiting]]);
    announce.mockRestore();
  });
});
