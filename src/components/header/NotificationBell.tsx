import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Colors } from '../../utilities/Colors';
import { HEADER_ICON_HIT_SLOP, HEADER_ICON_SIZE } from './headerIcon';

// The bell's unread count and its way to the inbox come with the notifications.
export const NotificationBell = () => {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="header-bell"
      accessibilityRole="button"
      accessibilityLabel={t('PRISTUPACNOST.obavestenja')}
      hitSlop={HEADER_ICON_HIT_SLOP}
    >
      <MaterialCommunityIcons name="bell" size={HEADER_ICON_SIZE} color={Colors.GRAY} />
    </Pressable>
  );
};
