import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../utilities/Colors';
import { ErrorScreen } from './overlays/ErrorScreen';

type Props = { navigation?: unknown; children?: ReactNode };

/** The frame of every screen; the error page can come up over any of them. */
export const ScreenLayout = ({ navigation, children }: Props) => (
  <SafeAreaView style={styles.frame} edges={['left', 'right']}>
    <ErrorScreen navigation={navigation} />
    {children}
  </SafeAreaView>
);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.WHITE },
});
