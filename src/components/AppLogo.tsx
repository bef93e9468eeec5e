/*
 * Draws one bundled image in a fixed box; `contain` fits it whole, and a system that inverts
 * colours leaves it alone.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('../../assets/images/Mervolanta-logo-crni-200x40.png');

/** The operator's logo, 200×40, black letters on no background. */
export const AppLogo = ({ testID }: { testID?: string }) => (
  <Image
    source={logo}
    style={styles.logo}
    resizeMode="contain"
    accessibilityIgnoresInvertColors
    testID={testID}
  />
);

const styles = StyleSheet.create({ logo: { width: 200, height: 40 } });
