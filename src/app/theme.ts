/*
 * Builds the react-native-paper theme from its light MD3 defaults, overriding only the fonts and
 * the primary colour.
 */
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { Colors } from '../utilities/Colors';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({
    config: { fontFamily: 'roboto', letterSpacing: 0, lineHeight: 12, fontSize: 12 },
  }),
  colors: { ...MD3LightTheme.colors, primary: Colors.RED },
};
