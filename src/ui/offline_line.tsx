import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announceStatus } from '../platform/status_announcer';
import type { ListsAge } from '../state/lists_age';

import { white } from './theme/colors';
import { lora } from './theme/fonts';

/** The stored answer's date and time, in the phone's time zone, on a 24-hour clock (00 to 23). */
export function storedCopyTime(savedAt: number): string {
  // Digits alone, by hand: a date library would come with the first screen for these five.
  const at = new Date(savedAt);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${String(at.getFullYear()).padStart(4, '0')} à ${two(at.getHours())}:${two(at.getMinutes())}`;
}

export const offlineLines = {
  storedCopy: (savedAt: number) => `Hors ligne : contenu du ${storedCopyTime(savedAt)}`,
  waiting: 'Hors ligne : en attente de connexion',
} as const;

/** The line a page shows for lists of this age, over what it shows (`shown`) or under its spinner. */
export function offlineLineOf(age: ListsAge, shown: boolean): string | undefined {
  if (!shown) return age.offline ? offlineLines.waiting : undefined;
  return age.staleSince === undefined ? undefined : offlineLines.storedCopy(age.staleSince);
}

/**
 * The line that says a page shows old content, or waits for the connection; screen readers read
 * it once. The live region stays in place, empty without a line, so that each new line is a
 * change it announces; the text comes after the region is drawn, never with it.
 */
export function OfflineLine({ text }: { text: string | undefined }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = drawn ? text : undefined;
  useEffect(() => {
    if (shown !== undefined) announceStatus(shown);
  }, [shown]);
  return (
    // Android's live region; react-native-web writes it as aria-live.
    <View role="status" accessibilityLiveRegion="polite">
      {shown !== undefined && <Text style={styles.line}>{shown}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    ...lora(500),
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.87)',
    backgroundColor: white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    textAlign: 'center',
  },
});
