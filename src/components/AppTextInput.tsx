import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The app's bare text field: its text never follows the system's font-size setting. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>((props, ref) => (
  <TextInput ref={ref} {...props} allowFontScaling={false} />
));

AppTextInput.displayName = 'AppTextInput';
