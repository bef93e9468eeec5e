/*
 * Collects the old password here and the new pair through useNewPasswordPair, then sends all three
 * in one changePasswordACS request whose callback closes the modal. The confirm button and the
 * keyboard's submit both end in onSubmit, which checks every field before anything is dispatched.
 * The error marks steer the button, while the values themselves decide whether the request goes
 * out.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput, View } from 'react-native';
import { TextInputComponent } from '../../components/TextInputComponent';
import { useSetGlobalState } from '../../state/hooks';
import { changePasswordACS } from '../../state/userProfile/actions/changePasswordACS';
import { setShowChangePasswordModalAC } from '../../state/userProfile/actions/setShowChangePasswordModalAC';
import { passwordFieldProps } from './accountFieldProps';
import { NewPasswordFields } from './NewPasswordFields';
import { ProfileModalComponent, profileModalStyles } from './ProfileModalComponent';
import { useNewPasswordPair } from './useNewPasswordPair';

/** Changes the signed-in user's password; the three texts go as typed. */
export const ChangePasswordModal = () => {
  const dispatch = useSetGlobalState();
  const [oldPassword, setOldPassword] = useState('');
  // Starts as false although the field is empty, so a form just opened shows no mark here; the
  // first mark comes from erasing the text or from submitting without it.
  const [oldPasswordError, setOldPasswordError] = useState(false);
  const passwords = useNewPasswordPair();
  const newPasswordRef = useRef<TextInput>(null);

  const closeModal = () => {
    dispatch(setShowChangePasswordModalAC(false));
  };

  // The marks follow the typing.
  const changeOldPassword = (typed: string) => {
    // Typing "a" and erasing it calls this with "a" and then "", which clears the mark and then
    // sets it.
    setOldPassword(typed);
    setOldPasswordError(!typed);
  };

  // Looks at the marks, not at the values: an old password that is empty but still unmarked does
  // not disable the button, and onSubmit has to catch it.
  const canSubmit = !oldPasswordError && !passwords.marked;

  const onSubmit = () => {
    Keyboard.dismiss();
    if (!oldPassword) setOldPasswordError(true);
    // The pair is checked even when the old password is empty, so one press examines all the
    // fields. Moving this call behind the || below would skip it in that case.
    const pairPassed = passwords.check();
    // Tests the value rather than oldPasswordError, which still holds this render's state after
    // the setter above.
    if (!oldPassword || !pairPassed) return;
    // In this request confirmPassword carries the old password, and the repeated new one goes as
    // newPassword2.
    dispatch(
      changePasswordACS({
        dto: {
          newPassword: passwords.newPassword.value,
          newPassword2: passwords.confirmation.value,
          confirmPassword: oldPassword,
        },
        callback: closeModal,
      }),
    );
  };

  return (
    <ProfileModalComponent
      testID="change-password"
      title="PROMENA-LOZINKE-PAGE.page-title"
      confirmEnabled={canSubmit}
      onConfirm={onSubmit}
      closeModal={closeModal}
    >
      <View style={profileModalStyles.field}>
        <TextInputComponent
          testID="change-password-old"
          {...passwordFieldProps('PROMENA-LOZINKE-PAGE.FORM.OLDPASSWORD.placeholder', 'lock-open')}
          value={oldPassword}
          setValue={changeOldPassword}
          error={oldPasswordError}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => newPasswordRef.current?.focus()}
        />
      </View>
      <NewPasswordFields
        fieldStyle={profileModalStyles.field}
        newPasswordRef={newPasswordRef}
        useSelection
        newPassword={{
          ...passwords.newPassword,
          testID: 'change-password-new',
          label: 'PROMENA-LOZINKE-PAGE.FORM.NEWPASSWORD.placeholder',
        }}
        confirmation={{
          ...passwords.confirmation,
          testID: 'change-password-repeat',
          label: 'PROMENA-LOZINKE-PAGE.FORM.CONFIRMNEWPASSWORD.placeholder',
        }}
        onDone={() => {
          // This path calls onSubmit directly, without passing the button and its confirmEnabled,
          // so the same condition is applied here.
          if (canSubmit) onSubmit();
        }}
      />
    </ProfileModalComponent>
  );
};
