import { type Ref, useRef } from 'react';
import { type StyleProp, type TextInput, View, type ViewStyle } from 'react-native';
import { TextInputComponent } from '../../components/TextInputComponent';
import { passwordFieldProps } from './accountFieldProps';

/** What the form holds of one field of the pair. */
export type PasswordFieldState = {
  value: string;
  setValue: (typed: string) => void;
  error: boolean;
};

type PairField = PasswordFieldState & {
  testID: string;
  /** Translation key of the label, which also stands in the empty field. */
  label: string;
};

type Props = {
  newPassword: PairField;
  confirmation: PairField;
  /** The confirmation's "done" key. */
  onDone: () => void;
  /** The look of each field's place in the form. */
  fieldStyle: StyleProp<ViewStyle>;
  /** Keep the caret behind the text in both fields. */
  useSelection?: boolean;
  /** Reaches the new password's field, for a field above it that passes the focus on. */
  newPasswordRef?: Ref<TextInput>;
};

/** A new password and its confirmation; the first one's "next" key moves on to the second. */
export const NewPasswordFields = ({
  newPassword,
  confirmation,
  onDone,
  fieldStyle,
  useSelection,
  newPasswordRef,
}: Props) => {
  const confirmationRef = useRef<TextInput>(null);
  return (
    <>
      <View style={fieldStyle}>
        <TextInputComponent
          ref={newPasswordRef}
          testID={newPassword.testID}
          {...passwordFieldProps(newPassword.label)}
          value={newPassword.value}
          setValue={newPassword.setValue}
          error={newPassword.error}
          useSelection={useSelection}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => confirmationRef.current?.focus()}
        />
      </View>
      <View style={fieldStyle}>
        <TextInputComponent
          ref={confirmationRef}
          testID={confirmation.testID}
          {...passwordFieldProps(confirmation.label)}
          value={confirmation.value}
          setValue={confirmation.setValue}
          error={confirmation.error}
          useSelection={useSelection}
          returnKeyType="done"
          onSubmitEditing={onDone}
        />
      </View>
    </>
  );
};
