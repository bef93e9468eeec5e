import { StyleSheet, View } from 'react-native';
import { AppLogo } from '../../components/AppLogo';
import { Colors } from '../../utilities/Colors';
import type { StartSplashLayer } from './splashTypes';

// The logo's letters are black: it lies on a white card, as in the header, over the black page.
export const StartSplash = (() => (
  <View style={styles.page} testID="start-splash">
    <View style={styles.card}>
      <AppLogo testID="start-splash-logo" />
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
});
