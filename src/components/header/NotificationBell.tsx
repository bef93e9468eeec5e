/*
 * Reads sign-in, notification setting and unread count from the global state and draws the bell
 * from them; a tap goes through the header button's press lock to the inbox.
 */
import { StyleSheet, View } from 'react-native';
import { Badge } from 'react-native-paper';
import { navigationRef } from '../../app/navigation/navigationRef';
import { useGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { MaterialCommunityIcons } from '../icons';
import { HeaderButton } from './HeaderButton';

const BELL_SIZE = 35;
const BADGE_SIZE = 15;

// A move to the inbox in the Profile tab, which keeps what the navigation holds below it.
const openInbox = () => {
  // The ref can navigate only once the navigation container is ready; a tap before that does
  // nothing.
  if (navigationRef.isReady()) {
    navigationRef.navigate('Profile', { screen: 'NotificationsListScreen' });
  }
};

/** The bell of a signed-in user whose notifications are on, with the unread count. */
export const NotificationBell = () => {
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);
  const notificationEnabled = useGlobalState((state) => state.notifications.notificationEnabled);
  const unread = useGlobalState((state) => state.notifications.numberOfUnreadNotifications);

  if (!isAuthenticated || !notificationEnabled) return null;
  // With 0 unread there is no badge, no room for it and a label without a number; with 3 the label
  // gets broj 3 and the badge shows 3.
  const hasUnread = unread > 0;
  return (
    <HeaderButton
      testID="header-bell"
      labelKey={hasUnread ? 'PRISTUPACNOST.neprocitanaObavestenja' : 'PRISTUPACNOST.obavestenja'}
      labelValues={hasUnread ? { broj: unread } : undefined}
      iconSize={BELL_SIZE}
      onPress={openInbox}
    >
      <View style={hasUnread ? styles.roomForBadge : undefined}>
        <MaterialCommunityIcons name="bell" size={BELL_SIZE} color={Colors.RED} />
      </View>
      {hasUnread ? (
        <Badge size={BADGE_SIZE} style={styles.badge} testID="header-bell-badge">
          {unread}
        </Badge>
      ) : null}
    </HeaderButton>
  );
};

/**
 * The margin makes the content 35 + 5 = 40 wide, so a badge 15 wide at the right edge covers 10 of
 * the bell and stands 5 beyond it.
 */
const styles = StyleSheet.create({
  roomForBadge: { marginRight: 5 },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: Colors.RED },
});
