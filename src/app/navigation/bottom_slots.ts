import { white } from '../../ui/theme/colors';
import type { AppIcon } from '../../ui/theme/icons';

export interface ItemBottomNav {
  readonly label: string;
  readonly icon: AppIcon;
  readonly color: string;
}

export const ItemBottomNavs: readonly ItemBottomNav[] = [
  { label: 'Accueil', icon: { family: 'fa5', name: 'home' }, color: white },
  { label: 'Documents', icon: { family: 'material', name: 'folder' }, color: white },
  { label: 'Audios', icon: { family: 'fa5', name: 'microphone' }, color: white },
  { label: 'Vidéos', icon: { family: 'fa5', name: 'video' }, color: white },
];
