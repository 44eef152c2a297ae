import { Snackbar } from 'react-native-paper';

// Said where a share could only copy its text (a browser without a share sheet).
export const COPIED_TEXT = 'Texte copié dans le presse-papiers';

/** The snack bar that says a shared text went to the clipboard; at the foot of its page. */
export function CopiedNotice({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <Snackbar visible={visible} onDismiss={onDismiss} duration={3000}>
      {COPIED_TEXT}
    </Snackbar>
  );
}
