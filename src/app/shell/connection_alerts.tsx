import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { lora } from '../../ui/theme/fonts';
import { MaterialIcon } from '../../ui/theme/material_icon';

/** The open connection alerts, oldest first; each "Close" closes the topmost one. */
export function ConnectionAlerts({ ids, onClose }: { ids: readonly number[]; onClose: (id: number) => void }) {
  // Even empty, a portal lays a layer over the whole app, behind which checkers cannot read a colour.
  if (ids.length === 0) return null;
  return (
    <Portal>
      {ids.map((id) => (
        <Dialog key={id} visible onDismiss={() => onClose(id)}>
          <View role="alertdialog" aria-label="Erreur connexion">
            <Dialog.Title style={lora(700)}>Erreur connexion</Dialog.Title>
            <Dialog.Content>
              <View style={styles.row}>
                <Text style={lora()}>Vérifiez votre internet</Text>
                <MaterialIcon name="signal-cellular-connected-no-internet-4-bar" size={24} color="#000000" />
              </View>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={() => onClose(id)} labelStyle={lora(500)}>
                Close
              </Button>
            </Dialog.Actions>
          </View>
        </Dialog>
      ))}
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
