import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type Fa5Name = ComponentProps<typeof FontAwesome5>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export type AppIcon = { family: 'fa5'; name: Fa5Name } | { family: 'material'; name: MaterialName };

export function Icon({ icon, size, color }: { icon: AppIcon; size: number; color: string }) {
  if (icon.family === 'fa5') return <FontAwesome5 name={icon.name} size={size} color={color} solid />;
  return <MaterialIcons name={icon.name} size={size} color={color} />;
}
