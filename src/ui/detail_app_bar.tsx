import { useNavigation } from '@react-navigation/native';

import { AppBar, type BarAction } from './app_bar';
import { primaryColor } from './theme/colors';

/**
 * App bar of a pushed page: back arrow, title and an optional action at the right. The system
 * back action pops it too.
 */
export function DetailAppBar({ title, action }: { title: string; action?: BarAction }) {
  const navigation = useNavigation();
  return (
    <AppBar
      title={title}
      color={primaryColor}
      leading={{ icon: 'arrow-back', label: 'Retour', onPress: () => navigation.goBack() }}
      actions={action === undefined ? [] : [action]}
    />
  );
}
