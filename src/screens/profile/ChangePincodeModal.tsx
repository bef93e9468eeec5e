import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { finishSignOut } from '../../app/navigation/finishSignOut';
import { AppText } from '../../components/AppText';
import { mobileLogoutACS } from '../../state/auth/actions/mobileLogoutACS';
import { useSetGlobalState } from '../../state/hooks';
import { setShowChangePincodeModalAC } from '../../state/userProfile/actions/setShowChangePincodeModalAC';
import { screens } from '../../utilities/styles';
import { ProfileModalComponent } from './ProfileModalComponent';

/**
 * Deletes the device's PIN: the server signs the device out and the device forgets the account,
 * so the next sign-in is by password, followed by a new PIN.
 */
export const ChangePincodeModal = () => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();

  const closeModal = () => {
    dispatch(setShowChangePincodeModalAC(false));
  };

  const confirm = () => {
    Keyboard.dismiss();
    dispatch(
      mobileLogoutACS({
        dto: { errorMessage: 'MESSAGES-front.ERRORS.neuspesnoObrisanPin' },
        successMessage: 'MESSAGES-front.SUCCESS.uspesnoObrisanPin',
        // The sign-out steps open the password login first.
        callback: async () => {
          await finishSignOut();
          closeModal();
        },
      }),
    );
  };

  return (
    <ProfileModalComponent
      testID="change-pincode"
      title="PROFIL-PAGE.INFO.BUTTONS.promenaPina"
      onConfirm={confirm}
      closeModal={closeModal}
    >
      <AppText style={[screens.text, styles.warning]}>
        {t('PINKOD-PAGE.Warnings.pinkodPromenaUpozorenje')}
      </AppText>
    </ProfileModalComponent>
  );
};

const styles = StyleSheet.create({
  warning: { textAlign: 'center', marginBottom: 15 },
});
