import { AppBar } from '../../ui/app_bar';
import { themeColor } from '../../ui/theme/colors';

export function MainAppBar({ title, onMenu, onPhone }: { title: string; onMenu: () => void; onPhone: () => void }) {
  return (
    <AppBar
      title={title}
      color={themeColor}
      leading={{ icon: 'menu', label: 'Menu', onPress: onMenu }}
      actions={[{ icon: 'phone', label: 'Appeler', onPress: onPhone }]}
    />
  );
}
