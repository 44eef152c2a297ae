import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import aboutTextAsset from '../../assets/files/apropos.txt';
import { config } from '../config';
import { readTextAsset } from '../platform/asset_store';
import { debugLog, errorText } from '../platform/log';
import { createValueStore } from '../state/value_store';
import { grey200, primaryColor } from '../ui/theme/colors';
import { lora } from '../ui/theme/fonts';

// Kept for the app's life once read; a failure is not remembered.
export const aboutText = createValueStore<string | undefined>(undefined);

export function readAboutText(): Promise<string> {
  return readTextAsset(aboutTextAsset);
}

export function AboutPage() {
  const text = aboutText.use();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (aboutText.get() !== undefined) return;
    let live = true;
    readAboutText().then(
      (loaded) => aboutText.set(loaded),
      (error: unknown) => {
        debugLog(errorText(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          A propos de nous?
        </Text>
        {text !== undefined && !failed ? (
          <Text style={styles.body}>{text}</Text>
        ) : failed ? (
          <Text style={styles.body}>error to load text from file</Text>
        ) : (
          <ActivityIndicator color={primaryColor} style={styles.spinner} />
        )}
        <Text style={styles.mail}>mail: {config.contactEmail}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  block: { backgroundColor: grey200, padding: 16 },
  heading: { ...lora(700), fontSize: 24, textAlign: 'left' },
  body: { ...lora(), fontSize: 16, lineHeight: 24, marginTop: 12 },
  spinner: { marginVertical: 24 },
  mail: { ...lora(400, true), color: '#000000', textAlign: 'right', marginTop: 16 },
});
