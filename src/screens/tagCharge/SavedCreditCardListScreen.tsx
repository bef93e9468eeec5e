/*
 * Fetches the account's saved cards into the global store on mount, lists those that have a
 * scheme, and deletes one after a confirmation. The rows come from the store's list, which is
 * undefined until it is loaded. A press on delete keeps the card in local state and opens the
 * dialog; confirming dispatches the deletion by token, and the row stays until the stored list
 * changes. The list is cleared on mount and on unmount, so a visit does not begin with the cards
 * of an earlier one.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { SavedCreditCard } from '../../api/TagChargeApiTypes';
import { useAuth } from '../../app/navigation/useAuth';
import { AppText } from '../../components/AppText';
import { ScreenLayout } from '../../components/ScreenLayout';
import { getCreditCardLogo } from '../../components/tagCharge/cardLogo';
import { DeleteWarningModal } from '../../components/tagCharge/DeleteWarningModal';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { getSavedCreditCardListACS } from '../../state/tagCharge/actions/getSavedCreditCardListACS';
import { setUserProfileSavedCreditCardListAC } from '../../state/tagCharge/actions/setUserProfileSavedCreditCardListAC';
import { deleteCreditCardACS } from '../../state/userProfile/actions/deleteCreditCardACS';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';

type Props = { navigation?: object };

/** The account's saved bank cards, each of which can be deleted after a confirmation. */
export const SavedCreditCardListScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const isAuthenticated = useAuth(navigation);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const savedCardList = useGlobalState((state) => state.userProfile.savedCardList);
  const [modalOpen, setModalOpen] = useState(false);
  const [cardToDelete, setCardToDelete] = useState<SavedCreditCard>();
  // Holds the value of the first render, so the effect can read it without depending on
  // `isAuthenticated`. A sign-in while the screen stays mounted therefore starts no fetch.
  const signedInAtMount = useRef(isAuthenticated);

  useEffect(() => {
    // Clearing comes before the fetch: until the answer is in, the list is undefined and neither
    // old rows nor the empty-list text can show.
    dispatch(setUserProfileSavedCreditCardListAC());
    if (signedInAtMount.current) {
      dispatch(
        getSavedCreditCardListACS({
          context: 'creditCardListScreen',
          dto: { platiSaKarticom: false },
        }),
      );
    }
    return () => {
      dispatch(setUserProfileSavedCreditCardListAC());
    };
  }, [dispatch]);

  const closeModal = () => {
    setCardToDelete(undefined);
    setModalOpen(false);
  };

  // Closes the dialog at once, whatever the server answers later. The token is read before
  // `closeModal` forgets the card; without a card nothing is dispatched.
  const confirm = () => {
    if (cardToDelete) dispatch(deleteCreditCardACS(cardToDelete.panToken));
    closeModal();
  };

  // A card with `tip` 'visa' and `broj` '4012' reads "VISA 4012". The token serves as row key and
  // in both test ids, so it has to be unique within the list.
  const renderCard = ({ item }: { item: SavedCreditCard }) => (
    <View testID={`saved-cards-card-${item.panToken}`} style={[screens.tagCard, styles.card]}>
      <View style={styles.cardInfo}>
        {getCreditCardLogo(item.tip)}
        <AppText style={styles.cardText}>
          {`${(item.tip ?? '').toUpperCase()} ${item.broj}`}
        </AppText>
      </View>
      <Pressable
        testID={`saved-cards-delete-${item.panToken}`}
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => {
          // Both updates are batched within the press handler, so the dialog first renders with
          // its card already set.
          setCardToDelete(item);
          setModalOpen(true);
        }}
      >
        <AppText style={styles.deleteText}>
          {t('LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.LISTA.obrisi')}
        </AppText>
      </Pressable>
    </View>
  );

  // The rows are filtered by `tip`, but the empty-list text looks at the unfiltered list: one card
  // without `tip` gives no rows and, its length being 1, no text either. An undefined list also
  // shows neither. Hiding the body for an error or a signed-out user does not unmount this
  // component, so the fetched list is kept meanwhile.
  return (
    <ScreenLayout navigation={navigation}>
      {!showErrorScreen && isAuthenticated && (
        <View testID="saved-cards-screen" style={styles.body}>
          {modalOpen && <DeleteWarningModal closeModal={closeModal} onSubmit={confirm} />}
          <View style={[screens.header, styles.heading]}>
            <AppText testID="saved-cards-title" style={screens.headerText}>
              {t('LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.naslov')}
            </AppText>
          </View>
          <FlatList
            testID="saved-cards-list"
            bounces={false}
            overScrollMode="never"
            data={savedCardList?.filter((card) => !!card.tip) ?? []}
            keyExtractor={(card) => card.panToken}
            renderItem={renderCard}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.content}
            ListEmptyComponent={
              savedCardList?.length === 0 ? (
                <AppText testID="saved-cards-empty" style={[screens.tagCardBigText, styles.empty]}>
                  {t('LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.LISTA.praznaListа')}
                </AppText>
              ) : null
            }
          />
        </View>
      )}
    </ScreenLayout>
  );
};

/**
 * Declared after its use in the component, which works because the component renders only once the
 * module has been evaluated.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `card` comes after the shared `screens.tagCard` in the style array, so its zero margins win; the
 * gaps between rows come from the separator and the side space from `content`.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { paddingHorizontal: 10 },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  card: {
    marginHorizontal: 0,
    marginVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardInfo: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardText: { fontFamily: 'robotoBold', fontSize: 14, color: Colors.GRAY, flexShrink: 1 },
  delete: {
    backgroundColor: Colors.RED,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: 'robotoBold', fontSize: 10, color: Colors.WHITE },
  separator: { height: 8 },
  empty: { textAlign: 'center', marginTop: 100 },
});
