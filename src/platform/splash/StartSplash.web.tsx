import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../utilities/Colors';
import type { StartSplashLayer } from './splashTypes';

const logo = require('../../../assets/images/Mervolanta-logo-crni-200x40.png');

// The logo's letters are black: it lies on a white card, as in the header, over the black page.
export const StartSplash = (() => (
  <View style={styles.page} testID="start-splash">
    <View style={styles.card}>
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="start-splash-logo"
      />
    </View>
  </View>
)) satisfies StartSplashLayer;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK,
  },
  card: { backgroundColor: Colors.WHITE, borderRadius: 10, padding: 16 },
  logo: { width: 200, height: 40 },
});
