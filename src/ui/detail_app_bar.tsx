import { useNavigation } from '@react-navigation/native';

import { AppBar } from './app_bar';
import { primaryColor } from './theme/colors';

/** App bar of a pushed page: back arrow and title. The system back action pops it too. */
export function DetailAppBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <AppBar
      title={title}
      color={primaryColor}
      leading={{ icon: 'arrow-back', label: 'Retour', onPress: () => navigation.goBack() }}
    />
  );
}
