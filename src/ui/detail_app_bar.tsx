import { useNavigation } from '@react-navigation/native';

import { primaryColor } from './theme/colors';
import { AppBar } from './app_bar';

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
