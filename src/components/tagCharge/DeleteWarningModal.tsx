/*
 * Shows a confirmation dialog that is open for as long as it is mounted, since `visible` is fixed;
 * the owner shows and hides it by rendering it or not. Cancelling and dismissing both run
 * `closeModal`, while confirming runs `onSubmit` alone.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { buttons, screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { ModalComponent } from '../ModalComponent';
import { PressableComponent } from '../PressableComponent';

/**
 * Confirming does not call `closeModal`, so an `onSubmit` that should end the dialog has to make
 * the owner stop rendering it.
 */
type Props = { closeModal: () => void; onSubmit: () => void };

/** Asks before a saved card is deleted. */
export const DeleteWarningModal = ({ closeModal, onSubmit }: Props) => {
  const { t } = useTranslation();
  return (
    <ModalComponent testID="delete-card-modal" visible onDismiss={closeModal}>
      <AppText style={screens.modalTitle}>
        {t('LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.MODAL-UPOZORENJE-BRISANJE.naslov')}
      </AppText>
      <AppText style={screens.screenDescription}>
        {t('LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.MODAL-UPOZORENJE-BRISANJE.upozorenje')}
      </AppText>
      <View style={buttons.buttonsWrapper}>
        <PressableComponent
          testID="delete-card-confirm"
          style={[buttons.ok, buttons.buttonEqual]}
          onPress={onSubmit}
        >
          <AppText style={buttons.okText}>
            {t('LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.MODAL-UPOZORENJE-BRISANJE.BUTTONS.potvrdi')}
          </AppText>
        </PressableComponent>
        <Pressable
          testID="delete-card-cancel"
          accessibilityRole="button"
          style={[buttons.cancel, buttons.buttonEqual, styles.cancel]}
          onPress={closeModal}
        >
          <AppText style={buttons.cancelText}>
            {t(
              'LISTA-SACUVANIH-KREDITNIH-KARTICA-EKRAN.MODAL-UPOZORENJE-BRISANJE.BUTTONS.odustani',
            )}
          </AppText>
        </Pressable>
      </View>
    </ModalComponent>
  );
};

/**
 * The cancel button is a plain `Pressable`, so its height is set here: at least 44 points, the
 * same figure as `MIN_TAP_TARGET`, however small its text is.
 */
const styles = StyleSheet.create({ cancel: { minHeight: 44 } });
