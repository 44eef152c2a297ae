import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../config';
import { useAboutText } from '../features/about/about_text';
import { Spinner } from '../ui/spinner';
import { grey200 } from '../ui/theme/colors';
import { lora } from '../ui/theme/fonts';

/** The About page: the organisation's text, delivered with the app, and its e-mail address. */
export function AboutPage() {
  const { text, failed } = useAboutText();
  return (
    // The text holds no control: the page itself takes the focus, so that the keyboard scrolls it.
    <ScrollView style={styles.page} tabIndex={0}>
      <View style={styles.block}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          A propos de nous?
        </Text>
        {text !== undefined && !failed ? (
          <Text style={styles.body}>{text}</Text>
        ) : failed ? (
          <Text style={styles.body}>error to load text from file</Text>
        ) : (
          <Spinner place="paragraph" />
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
  mail: { ...lora(400, true), color: '#000000', textAlign: 'right', marginTop: 16 },
});
