import { MaterialCommunityIcons } from '../icons';
import { View } from 'react-native';
import { Colors } from '../../utilities/Colors';

// The bell's unread count and its way to the inbox come with the notifications.
export const NotificationBell = () => (
  <View testID="header-bell">
    <MaterialCommunityIcons name="bell" size={28} color={Colors.GRAY} />
  </View>
);
