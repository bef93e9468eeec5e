/*
 * Shows the store's current tag in a modal, with buttons that lead to its histories, its top-up
 * and its rename. The tag does not arrive as a prop: whoever opens the modal must put it in the
 * store first, and unmounting the modal clears it again. Navigation is left to the step callbacks,
 * which get the tag's id. The rename runs in a nested modal shown by a flag in the store, so the
 * lines here follow the store when the name changes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { ModalComponent } from '../../components/ModalComponent';
import { PressableComponent } from '../../components/PressableComponent';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { setCurrentTagAC } from '../../state/tag/actions/setCurrentTagAC';
import { setShowTagChangeNameModalAC } from '../../state/tag/actions/setShowTagChangeNameModalAC';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { canBeToppedUp } from './tagLabel';
import { UpdateTagNameModal } from './UpdateTagNameModal';

/** Where the details lead: each step takes the tag's id. */
export type TagDetailsSteps = {
  openPassListScreen: (tagId: number) => void;
  openChargeListScreen: (tagId: number) => void;
  openInternalTransactionListScreen: (tagId: number) => void;
  openChargeViaCardListScreen: (tagId: number) => void;
  openChargeTagScreen: (tagId: number) => void;
};

/**
 * The steps are spread into the props one by one; the component gathers them again as `steps`.
 */
type Props = TagDetailsSteps & { isAuthenticated: boolean; closeModal: () => void };

/** The data and balance of the open tag, with the ways to its histories, top-up and rename. */
export const TagDetailsModal = ({ isAuthenticated, closeModal, ...steps }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const current = useGlobalState((state) => state.tag.currentTag);
  const showRename = useGlobalState((state) => state.tag.showTagChangeNameModal);
  // Comparing with `true` makes this false while the init data is not loaded yet, so the top-up
  // button stays hidden until the data allows it.
  const topUpsEnabled = useGlobalState(
    (state) => state.tagCharge.tagChargeInitData?.omogucenaDopuna === true,
  );

  // The rename flag outlives this component because it is in the store, so it is reset on mount,
  // lest a leftover `true` open the rename along with the details. The cleanup runs on unmount,
  // whichever way the modal was closed, and drops both the tag and the flag.
  useEffect(() => {
    dispatch(setShowTagChangeNameModalAC(false));
    return () => {
      dispatch(setCurrentTagAC());
      dispatch(setShowTagChangeNameModalAC(false));
    };
  }, [dispatch]);

  const tag = current?.tag;
  const tagId = tag?.tagId;
  // Compares with undefined and null instead of testing for truthiness, so an id of 0 would still
  // count as a tag. The check also narrows `tagId` to a number for the history buttons' `onPress`.
  const noTag = tagId === undefined || tagId === null;
  // Pairs of translation key and value, in the order shown. The position ends up in the test id,
  // so `tag-details-value-0` is the name and moving a line changes what the tests read. The key
  // also serves as React key and must stay unique. An undefined or null value is shown as blank,
  // while a balance of 0 is shown as "0".
  const lines: [string, unknown][] = [
    ['TAGOVI.AZURIRAJTAG.FORM.NAZIV.label', tag?.naziv],
    ['TAGOVI.AZURIRAJTAG.FORM.serijskiBroj', tag?.serijskiBroj],
    ['TAGOVI.AZURIRAJTAG.FORM.registracija', tag?.registracija],
    ['TAGOVI.AZURIRAJTAG.FORM.kategorija', tag?.kategorija?.naziv],
    ['TAGOVI.AZURIRAJTAG.FORM.stanjeNaTagu', tag?.iznos],
  ];
  // Each entry holds the last part of the translation key, the last part of the test id, and the
  // step to call. 'passList', for example, gives the label `...actions.passList` and the test id
  // `tag-details-pass-list`.
  const historyButtons: [string, string, (tagId: number) => void][] = [
    ['chargeViaCardList', 'charge-via-card-list', steps.openChargeViaCardListScreen],
    ['chargeList', 'charge-list', steps.openChargeListScreen],
    [
      'internalTransactionList',
      'internal-transaction-list',
      steps.openInternalTransactionListScreen,
    ],
    ['passList', 'pass-list', steps.openPassListScreen],
  ];

  // The rename modal is rendered inside this one, so the details stay mounted beneath it and the
  // current tag is still in the store while the new name is being saved.
  return (
    <ModalComponent visible onDismiss={closeModal} testID="tag-details">
      <AppText style={[screens.modalTitle, styles.title]}>
        {t('TAGOVI.TAGOVI-PAGE.TAGDETAILS.title')}
      </AppText>
      {lines.map(([label, value], index) => (
        <View key={label} style={styles.line}>
          <AppText style={[screens.textBold, styles.half]}>{t(label)}</AppText>
          <AppText testID={`tag-details-value-${index}`} style={[screens.text, styles.value]}>
            {value === undefined || value === null ? '' : String(value)}
          </AppText>
        </View>
      ))}
      {tag && canBeToppedUp(tag, topUpsEnabled) && (
        <PressableComponent
          testID="tag-details-charge"
          style={[buttons.ok, styles.button, styles.charge]}
          onPress={() => steps.openChargeTagScreen(tag.tagId)}
        >
          <AppText style={buttons.okText}>
            {t('TAGOVI.TAGOVI-PAGE.TAGDETAILS.actions.charge')}
          </AppText>
        </PressableComponent>
      )}
      {historyButtons.map(([action, testID, step]) => (
        <PressableComponent
          key={action}
          testID={`tag-details-${testID}`}
          style={[buttons.modalButton, styles.button]}
          disabled={noTag}
          onPress={() => !noTag && step(tagId)}
        >
          <AppText style={buttons.modalButtonText}>
            {t(`TAGOVI.TAGOVI-PAGE.TAGDETAILS.actions.${action}`)}
          </AppText>
        </PressableComponent>
      ))}
      <PressableComponent
        testID="tag-details-change-name"
        style={[buttons.modalButton, styles.button]}
        onPress={() => dispatch(setShowTagChangeNameModalAC(true))}
      >
        <AppText style={buttons.modalButtonText}>
          {t('TAGOVI.TAGOVI-PAGE.TAGDETAILS.actions.changeName')}
        </AppText>
      </PressableComponent>
      {showRename && <UpdateTagNameModal isAuthenticated={isAuthenticated} />}
    </ModalComponent>
  );
};

/**
 * `half` and `value` both take `flex: 1`, which splits a line evenly between label and value.
 * `charge` comes last in its button's style array, so its colours win over those of `buttons.ok`.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  line: { flexDirection: 'row', paddingVertical: 3, gap: 10 },
  half: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
  button: { marginTop: 8 },
  charge: { backgroundColor: Colors.LIGHT_RED, borderColor: Colors.LIGHT_RED },
});
