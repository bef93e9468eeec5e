import type { ComponentProps } from 'react';
import { DEFAULT_NOTIFICATION_ICON } from '../../utilities/constants';
import { MaterialCommunityIcons } from '../icons';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon that a notification names, or the bell when it names none that the icon set has. */
export const notificationIconOf = (icon: string | undefined): IconName =>
  icon && Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, icon)
    ? (icon as IconName)
    : DEFAULT_NOTIFICATION_ICON;
