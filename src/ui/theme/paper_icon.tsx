import type { ComponentProps } from 'react';

import { MaterialIcon } from './material_icon';

type IconName = ComponentProps<typeof MaterialIcon>['name'];

export interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
}

/**
 * The icon Paper's components draw with, from the Material set the app already ships. The
 * bundler also hands it to Paper in place of its own icon module (metro.config.js), so that
 * Material Community Icons, which the app never shows, do not ship.
 */
export function PaperIcon({ name, size, color }: PaperIconProps) {
  return <MaterialIcon name={name as IconName} size={size} color={color} />;
}

export default PaperIcon;
