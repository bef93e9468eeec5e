import { useRef, useState } from 'react';
import { Keyboard, type TextInput, View } from 'react-native';
import { TextInputComponent } from '../../components/TextInputComponent';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useSetGlobalState } from '../../state/hooks';
import { changePasswordACS } from '../../state/userProfile/actions/changePasswordACS';
import { setShowChangePasswordModalAC } from '../../state/userProfile/actions/setShowChangePasswordModalAC';
import { isPasswordValid } from '../../utilities/validation';
import { ProfileModalComponent, profileModalStyles } from './ProfileModalComponent';

/** A field of the pair is wrong when it is empty, or when the other one is filled and differs. */
const isPairFieldWrong = (field: string, other: string) => !field || (!!other && field !== other);

/** Changes the signed-in user's password; the three texts go as typed. */
export const ChangePasswordModal = () => {
  const dispatch = useSetGlobalState();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repetition, setRepetition] = useState('');
  const [oldPasswordError, setOldPasswordError] = useState(false);
  const [newPasswordError, setNewPasswordError] = useState(false);
  const [repetitionError, setRepetitionError] = useState(false);
  const newPasswordRef = useRef<TextInput>(null);
  const repetitionRef = useRef<TextInput>(null);

  const closeModal = () => {
    dispatch(setShowChangePasswordModalAC(false));
  };

  // The marks follow the typing; the other field of the pair only while it is filled.
  const changeOldPassword = (typed: string) => {
    setOldPassword(typed);
    setOldPasswordError(!typed);
  };
  const changeNewPassword = (typed: string) => {
    setNewPassword(typed);
    setNewPasswordError(isPairFieldWrong(typed, repetition));
    if (repetition) setRepetitionError(!!typed && typed !== repetition);
  };
  const changeRepetition = (typed: string) => {
    setRepetition(typed);
    setRepetitionError(isPairFieldWrong(typed, newPassword));
    if (newPassword) setNewPasswordError(!!typed && typed !== newPassword);
  };

  const canSubmit = !oldPasswordError && !newPasswordError && !repetitionError;

  const onSubmit = () => {
    Keyboard.dismiss();
    let passed = true;
    if (!oldPassword) {
      setOldPasswordError(true);
      passed = false;
    }
    const refusal = isPasswordValid(newPassword);
    if (refusal) {
      setNewPasswordError(true);
      dispatch(setSnackbarMessageAC(refusal));
      passed = false;
    }
    if (!repetition) {
      setRepetitionError(true);
      passed = false;
    }
    if (newPassword !== repetition) {
      setNewPasswordError(true);
      setRepetitionError(true);
      passed = false;
    }
    if (!passed) return;
    dispatch(
      changePasswordACS({
        dto: { newPassword, newPassword2: repetition, confirmPassword: oldPassword },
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
          title="PROMENA-LOZINKE-PAGE.FORM.OLDPASSWORD.placeholder"
          placeholder="PROMENA-LOZINKE-PAGE.FORM.OLDPASSWORD.placeholder"
          value={oldPassword}
          setValue={changeOldPassword}
          leftIconNames={['lock-open']}
          leftIconSizes={[25]}
          required
          secureTextEntry
          error={oldPasswordError}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => newPasswordRef.current?.focus()}
        />
      </View>
      <View style={profileModalStyles.field}>
        <TextInputComponent
          ref={newPasswordRef}
          testID="change-password-new"
          title="PROMENA-LOZINKE-PAGE.FORM.NEWPASSWORD.placeholder"
          placeholder="PROMENA-LOZINKE-PAGE.FORM.NEWPASSWORD.placeholder"
          value={newPassword}
          setValue={changeNewPassword}
          leftIconNames={['lock']}
          leftIconSizes={[25]}
          required
          secureTextEntry
          useSelection
          error={newPasswordError}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => repetitionRef.current?.focus()}
        />
      </View>
      <View style={profileModalStyles.field}>
        <TextInputComponent
          ref={repetitionRef}
          testID="change-password-repeat"
          title="PROMENA-LOZINKE-PAGE.FORM.CONFIRMNEWPASSWORD.placeholder"
          placeholder="PROMENA-LOZINKE-PAGE.FORM.CONFIRMNEWPASSWORD.placeholder"
          value={repetition}
          setValue={changeRepetition}
          leftIconNames={['lock']}
          leftIconSizes={[25]}
          required
          secureTextEntry
          useSelection
          error={repetitionError}
          returnKeyType="done"
          onSubmitEditing={() => {
            if (canSubmit) onSubmit();
          }}
        />
      </View>
    </ProfileModalComponent>
  );
};
