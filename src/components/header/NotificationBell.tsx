import { MaterialCommunityIcons } from '../icons';
import { Colors } from '../../utilities/Colors';
import { HEADER_ICON_SIZE, HeaderButton } from './HeaderButton';

// The bell's unread count and its way to the inbox come with the notifications.
export const NotificationBell = () => (
  <HeaderButton testID="header-bell" labelKey="PRISTUPACNOST.obavestenja">
    <MaterialCommunityIcons name="bell" size={HEADER_ICON_SIZE} color={Colors.GRAY} />
  </HeaderButton>
);
