/*
 * Draws a titled card around the caller's content, with confirm and cancel below it. The card
 * keeps no state of its own: it is visible for as long as it is mounted, so the parent opens and
 * closes it by rendering it or not. Cancel and dismissal both end in `closeModal`, while confirm
 * calls `onConfirm` alone and leaves the card standing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { DismissKeyboardArea } from '../../components/DismissKeyboardArea';
import { AppText } from '../../components/AppText';
import { ModalComponent } from '../../components/ModalComponent';
import { PressableComponent } from '../../components/PressableComponent';
import { buttons, screens } from '../../utilities/styles';

type Props = {
  /** The modal's; its buttons are `${testID}-confirm` and `${testID}-cancel`. */
  testID: string;
  /** Translation key. */
  title: string;
  /**
   * Counts as true when left out. False picks the disabled look and also blocks the press, so the
   * two cannot drift apart.
   */
  confirmEnabled?: boolean;
  /**
   * The card does not close itself after this call; the caller has to stop rendering it once its
   * work has succeeded.
   */
  onConfirm: () => void;
  /** Cancel, a tap outside the card and the Back button. */
  closeModal: () => void;
  /**
   * Drawn as given between the title and the buttons; unlike `title`, it is not translated here.
   */
  children?: ReactNode;
};

/** The card of the profile's modals: the title, the content, and confirm beside cancel. */
export const ProfileModalComponent = ({
  testID,
  title,
  confirmEnabled = true,
  onConfirm,
  closeModal,
  children,
}: Props) => {
  const { t } = useTranslation();
  return (
    <ModalComponent visible onDismiss={closeModal} testID={testID}>
      <DismissKeyboardArea>
        <AppText style={[screens.modalTitle, styles.title]}>{t(title)}</AppText>
        {children}
        <View style={[buttons.buttonsWrapper, styles.buttons]}>
          <View style={buttons.buttonEqual}>
            <PressableComponent
              testID={`${testID}-confirm`}
              style={confirmEnabled ? buttons.ok : buttons.okDisabled}
              disabled={!confirmEnabled}
              onPress={onConfirm}
            >
              <AppText style={buttons.okText}>{t('PINKOD-PAGE.BUTTONS.potvrdi')}</AppText>
            </PressableComponent>
          </View>
          <View style={buttons.buttonEqual}>
            <PressableComponent
              testID={`${testID}-cancel`}
              style={buttons.cancel}
              onPress={closeModal}
            >
              <AppText style={buttons.cancelText}>{t('PINKOD-PAGE.BUTTONS.odustani')}</AppText>
            </PressableComponent>
          </View>
        </View>
      </DismissKeyboardArea>
    </ModalComponent>
  );
};

/** The look of each field's place in a modal. */
export const profileModalStyles = StyleSheet.create({ field: { marginBottom: 12 } });

const styles = StyleSheet.create({
  title: { marginBottom: 15 },
  buttons: { marginTop: 10 },
});
