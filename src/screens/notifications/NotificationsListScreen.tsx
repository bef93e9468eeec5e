import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// The notification inbox takes this place when it is built.
export const NotificationsListScreen = ({ navigation }: { navigation?: unknown }) => (
  <PlaceholderScreen
    navigation={navigation}
    titleKey="NOTIFICATIONS-PAGE.title"
    testID="notifications-title"
  />
);
