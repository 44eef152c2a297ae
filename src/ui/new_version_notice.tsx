import { StyleSheet, Text, View } from 'react-native';

import { lora } from './theme/fonts';

export const NEW_VERSION_TEXT = 'Nouvelle version : rechargez la page';

/** In place of a page whose code the server no longer has, once a reload did not bring it. */
export function NewVersionNotice() {
  return (
    <View style={styles.page}>
      <Text role="alert" style={styles.text}>
        {NEW_VERSION_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  text: { ...lora(600), fontSize: 16, textAlign: 'center' },
});
