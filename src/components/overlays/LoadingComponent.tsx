/*
 * Draws a dimmed layer with a spinner over the app, through Paper's Portal, while the global store
 * lists a running action or translations are loading.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';

/** The blocking spinner: while it shows, no touch reaches the screens below. */
export const LoadingComponent = () => {
  const { loadingActions, translationLoad } = useGlobalState((state) => state.app);
  // A list rather than a flag: with two entries, removing one leaves a length of 1 and the spinner
  // stays.
  const visible = loadingActions.length > 0 || translationLoad;
  return (
    <Portal>
      {visible ? (
        <View style={styles.layer} testID="loading" accessibilityRole="progressbar">
          <ActivityIndicator size={60} color={Colors.RED} />
        </View>
      ) : null}
    </Portal>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.DIMM3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
