/*
 * Edits the name of the store's current tag in a modal and sends it through updateTagACS. The
 * field starts from the stored name. A save takes the list and the tag from the store and hands
 * the request a callback, which writes the new name into both and closes the modal. The modal's
 * visibility is a flag in the store, so closing means dispatching false, whether from the cancel,
 * the callback or the unmount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { ModalButtons } from '../../components/ModalButtons';
import { ModalComponent } from '../../components/ModalComponent';
import { TextInputComponent } from '../../components/TextInputComponent';
import { useSetGlobalState, useStore } from '../../state/hooks';
import { setCurrentTagAC } from '../../state/tag/actions/setCurrentTagAC';
import { setShowTagChangeNameModalAC } from '../../state/tag/actions/setShowTagChangeNameModalAC';
import { setTagListAC } from '../../state/tag/actions/setTagListAC';
import { updateTagACS } from '../../state/tag/actions/updateTagACS';
import { screens } from '../../utilities/styles';

/** The rename of the open tag, over its details. */
export const UpdateTagNameModal = ({ isAuthenticated }: { isAuthenticated: boolean }) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const store = useStore();
  // Read once, at the first render: a later change of the stored tag doesn't overwrite what the
  // user is typing. With no current tag the field starts empty, which counts as missing.
  const [name, setName] = useState(() => store.getState().tag.currentTag?.tag.naziv ?? '');
  const missing = !name;

  const close = () => dispatch(setShowTagChangeNameModalAC(false));
  // The cleanup lowers the flag when the modal is unmounted without a cancel or a save, for
  // instance with its screen; otherwise the flag would stay raised in the store.
  useEffect(
    () => () => {
      dispatch(setShowTagChangeNameModalAC(false));
    },
    [dispatch],
  );

  const saveNewName = () => {
    if (!isAuthenticated || missing) return;
    Keyboard.dismiss();
    // The list and the tag as they are now: the answer changes these, not what may come between.
    const { tagList, currentTag } = store.getState().tag;
    if (!currentTag) return;
    const naziv = name;
    const updateTagList = () => {
      // The index alone doesn't prove that the list holds this tag, so both ids must match as
      // well. If index 2 holds another tag, or nothing, the list stays as it is and only the
      // current tag gets the new name.
      const held = tagList?.tagovi?.[currentTag.index];
      if (
        tagList &&
        held &&
        held.xelbKorisnikTagId === currentTag.tag.xelbKorisnikTagId &&
        held.tagId === currentTag.tag.tagId
      ) {
        const tagovi = tagList.tagovi.map((tag, index) =>
          index === currentTag.index ? { ...tag, naziv } : tag,
        );
        dispatch(setTagListAC({ ...tagList, tagovi }));
      }
      dispatch(setCurrentTagAC({ ...currentTag, tag: { ...currentTag.tag, naziv } }));
      dispatch(setShowTagChangeNameModalAC(false));
    };
    dispatch(
      updateTagACS({
        dto: {
          xelb_Korisnik_Tag_Id: currentTag.tag.xelbKorisnikTagId,
          tag_id: currentTag.tag.tagId,
          naziv,
        },
        callback: updateTagList,
      }),
    );
  };

  const canSave = isAuthenticated && !missing;
  return (
    <ModalComponent visible onDismiss={close} testID="update-tag-name">
      <AppText style={[screens.modalTitle, styles.title]}>
        {t('TAGOVI.AZURIRAJTAG.labelRs')}
      </AppText>
      <TextInputComponent
        testID="update-tag-name-field"
        title="TAGOVI.AZURIRAJTAG.FORM.NAZIV.label"
        placeholder="TAGOVI.AZURIRAJTAG.FORM.NAZIV.placeholder"
        required
        value={name}
        setValue={setName}
        error={missing}
        useSelection
        returnKeyType="done"
        onSubmitEditing={() => canSave && saveNewName()}
      />
      <ModalButtons
        confirm={{
          testID: 'update-tag-name-save',
          text: t('TAGOVI.AZURIRAJTAG.FORM.BUTTONS.azuriraj'),
          onPress: saveNewName,
          disabled: !canSave,
        }}
        cancel={{
          testID: 'update-tag-name-cancel',
          text: t('PINKOD-PAGE.BUTTONS.odustani'),
          onPress: close,
        }}
        style={styles.buttons}
      />
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  buttons: { marginTop: 16 },
});
