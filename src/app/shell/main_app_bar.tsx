import { AppBar } from '../../ui/app_bar';
import { themeColor } from '../../ui/theme/colors';

export interface MainAppBarProps {
  title: string;
  onMenu: () => void;
  onSearch: () => void;
  onPhone: () => void;
}

export function MainAppBar({ title, onMenu, onSearch, onPhone }: MainAppBarProps) {
  return (
    <AppBar
      title={title}
      color={themeColor}
      leading={{ icon: 'menu', label: 'Menu', onPress: onMenu }}
      actions={[
        { icon: 'search', label: 'Rechercher', onPress: onSearch },
        { icon: 'phone', label: 'Appeler', onPress: onPhone },
      ]}
    />
  );
}
