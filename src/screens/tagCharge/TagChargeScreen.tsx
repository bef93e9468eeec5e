import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// The card top-up takes this place when it is built.
export const TagChargeScreen = ({ navigation }: { navigation?: unknown }) => (
  <PlaceholderScreen
    navigation={navigation}
    titleKey="TAGOVI.TAGOVI-PAGE.TAGDETAILS.actions.charge"
    testID="tag-charge-title"
  />
);
