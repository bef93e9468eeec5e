import { useState } from 'react';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useSetGlobalState } from '../../state/hooks';
import { isPasswordValid } from '../../utilities/validation';
import type { PasswordFieldState } from './NewPasswordFields';

/** A field of the pair is wrong when it is empty, or when the other one is filled and differs. */
const isPairFieldWrong = (field: string, other: string) => !field || (!!other && field !== other);

/**
 * A new password and its confirmation whose marks follow the typing from a field's first change
 * on; the other field's only while it is filled. `check` is the submission's: it marks what fails
 * the password rule, with the rule's message, or the match of the two. `marked`: either field is.
 */
export const useNewPasswordPair = (): {
  newPassword: PasswordFieldState;
  confirmation: PasswordFieldState;
  marked: boolean;
  check: () => boolean;
} => {
  const dispatch = useSetGlobalState();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newPasswordError, setNewPasswordError] = useState(false);
  const [confirmationError, setConfirmationError] = useState(false);

  const changeNewPassword = (typed: string) => {
    setNewPassword(typed);
    setNewPasswordError(isPairFieldWrong(typed, confirmation));
    if (confirmation) setConfirmationError(isPairFieldWrong(confirmation, typed));
  };
  const changeConfirmation = (typed: string) => {
    setConfirmation(typed);
    setConfirmationError(isPairFieldWrong(typed, newPassword));
    if (newPassword) setNewPasswordError(isPairFieldWrong(newPassword, typed));
  };

  const check = () => {
    let passed = true;
    const refusal = isPasswordValid(newPassword);
    if (refusal) {
      dispatch(setSnackbarMessageAC(refusal));
      setNewPasswordError(true);
      passed = false;
    }
    if (!confirmation) {
      setConfirmationError(true);
      passed = false;
    }
    if (newPassword !== confirmation) {
      setNewPasswordError(true);
      setConfirmationError(true);
      passed = false;
    }
    return passed;
  };

  return {
    newPassword: { value: newPassword, setValue: changeNewPassword, error: newPasswordError },
    confirmation: { value: confirmation, setValue: changeConfirmation, error: confirmationError },
    marked: newPasswordError || confirmationError,
    check,
  };
};
