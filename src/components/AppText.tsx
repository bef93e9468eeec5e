import { Text, type TextProps } from 'react-native';

/** The app's text: its size never follows the system's font-size setting. */
export const AppText = (props: TextProps) => <Text {...props} allowFontScaling={false} />;
