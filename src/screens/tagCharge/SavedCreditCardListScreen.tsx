import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// The saved cards take this place when they are built.
export const SavedCreditCardListScreen = ({ navigation }: { navigation?: unknown }) => (
  <PlaceholderScreen
    navigation={navigation}
    titleKey="LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.naslov"
    testID="saved-cards-title"
  />
);
