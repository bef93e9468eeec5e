/*
 * Keeps a draft of the first name and surname, seeded from the profile in the store, and passes it
 * on only when both fields are filled. Confirming sends the new names together with the old ones
 * through changeNameAndSurnameACS. The callback handed to that action then works in order: it
 * replaces the profile in the store, rewrites the record in secure storage and closes the modal.
 * Typing alone therefore changes nothing outside this component.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInput, View } from 'react-native';
import { TextInputComponent } from '../../components/TextInputComponent';
import type { UserInfo } from '../../state/auth/AuthTypes';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { changeNameAndSurnameACS } from '../../state/userProfile/actions/changeNameAndSurnameACS';
import { setShowChangeNameSurnameModalAC } from '../../state/userProfile/actions/setShowChangeNameSurnameModalAC';
import { setUserProfileInfoAC } from '../../state/userProfile/actions/setUserProfileInfoAC';
import { readSecure, saveSecure, secureStoreKeys } from '../../utilities/storage';
import { ProfileModalComponent, profileModalStyles } from './ProfileModalComponent';

/** Changes the user's first name and surname, on the server, on the profile and in "UserInfo". */
export const ChangeNameAndSurnameModal = () => {
  const dispatch = useSetGlobalState();
  const userProfileInfo = useGlobalState((state) => state.userProfile.userProfileInfo);
  // The initialiser runs on the first render alone, so a later change of the profile in the store
  // does not overwrite what is being typed. A missing profile gives an empty, marked field.
  const [name, setName] = useState(() => userProfileInfo?.ime ?? '');
  const [surname, setSurname] = useState(() => userProfileInfo?.prezime ?? '');
  const surnameRef = useRef<TextInput>(null);
  // An empty field is marked from the first display on, a prefilled empty one included.
  const nameError = !name;
  const surnameError = !surname;

  const closeModal = () => {
    dispatch(setShowChangeNameSurnameModalAC(false));
  };

  // Repeats the button's condition and adds the profile's presence, because the request needs the
  // old names from it. Changing Ana to Anja, for example, sends ime "Anja" with imePrePromene
  // "Ana"; an unchanged surname goes out the same in both of its fields.
  const changeNameSurname = () => {
    if (nameError || surnameError || !userProfileInfo) return;
    Keyboard.dismiss();
    const before = userProfileInfo;
    // Runs as the action's callback, not at the press. The profile is built as a whole object, so
    // the four fields that this form does not edit are copied from the profile held at the press;
    // leaving one out would drop it from the action's payload.
    const changed = async () => {
      dispatch(
        setUserProfileInfoAC({
          ime: name,
          prezime: surname,
          email: before.email,
          lice: before.lice,
          username: before.username,
          poslovno_ime: before.poslovno_ime,
        }),
      );
      const stored = await readSecure(secureStoreKeys.USER_INFO);
      if (!stored) return;
      // The stored record is overwritten as a whole below, so businessName has to be read out
      // first and carried over.
      const { businessName } = JSON.parse(stored) as UserInfo;
      const userInfo: UserInfo = { name, surname, businessName };
      await saveSecure(secureStoreKeys.USER_INFO, JSON.stringify(userInfo));
      closeModal();
    };
    dispatch(
      changeNameAndSurnameACS({
        dto: {
          ime: name,
          prezime: surname,
          imePrePromene: before.ime,
          prezimePrePromene: before.prezime,
        },
        callback: changed,
      }),
    );
  };

  return (
    <ProfileModalComponent
      testID="change-name"
      title="PROFIL-PAGE.PROMENIIMEPREZIME.title"
      confirmEnabled={!nameError && !surnameError}
      onConfirm={changeNameSurname}
      closeModal={closeModal}
    >
      <View style={profileModalStyles.field}>
        <TextInputComponent
          testID="change-name-first-name"
          title="PROFIL-PAGE.PROMENIIMEPREZIME.IME.label"
          placeholder="PROFIL-PAGE.PROMENIIMEPREZIME.IME.placeholder"
          value={name}
          setValue={setName}
          required
          error={nameError}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => surnameRef.current?.focus()}
        />
      </View>
      <View style={profileModalStyles.field}>
        <TextInputComponent
          ref={surnameRef}
          testID="change-name-last-name"
          title="PROFIL-PAGE.PROMENIIMEPREZIME.PREZIME.label"
          placeholder="PROFIL-PAGE.PROMENIIMEPREZIME.PREZIME.placeholder"
          value={surname}
          setValue={setSurname}
          required
          error={surnameError}
          returnKeyType="done"
          useSelection
        />
      </View>
    </ProfileModalComponent>
  );
};
