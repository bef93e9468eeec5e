import type { InputIconName } from '../../components/TextInputComponent';

const ICON_SIZE = 25;

/**
 * The props of a required field of the sign-in and account forms whose label also stands in the
 * empty field, with one icon before the text. They are spread into TextInputComponent.
 */
export const accountFieldProps = (label: string, icon?: InputIconName) => ({
  title: label,
  placeholder: label,
  required: true,
  leftIconNames: icon ? [icon] : undefined,
  leftIconSizes: icon ? [ICON_SIZE] : undefined,
});

/** An e-mail address to type, with the e-mail keyboard. */
export const emailFieldProps = (label: string, icon?: InputIconName) => ({
  ...accountFieldProps(label, icon),
  keyboardType: 'email-address' as const,
});

/** A password, hidden until the field's toggle shows it. */
export const passwordFieldProps = (label: string, icon: InputIconName = 'lock') => ({
  ...accountFieldProps(label, icon),
  secureTextEntry: true,
});
