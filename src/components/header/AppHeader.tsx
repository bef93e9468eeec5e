/*
 * Chooses between two forms of the top bar from three flags in the global state. While a QR code
 * is being scanned it is a bare black strip; otherwise it is a row with the logo and one action.
 * Both forms carry the same test id and leave out the bottom inset.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { AppLogo } from '../AppLogo';
import { NotificationBell } from './NotificationBell';
import { QRCodeScanner } from './QRCodeScanner';

/** The bar above every screen: the logo, and the bell for a signed-in user or the QR button. */
export const AppHeader = () => {
  const qrCodeScanning = useGlobalState((state) => state.app.qrCodeScanning);
  const isAuthenticated = useGlobalState((state) => state.auth.isAuthenticated);
  // The bell needs both this and a signed-in user. NotificationBell and QRCodeScanner test the
  // same pair themselves, so a change of the condition has to be made in all three.
  const notificationEnabled = useGlobalState((state) => state.notifications.notificationEnabled);

  if (qrCodeScanning) {
    return (
      <SafeAreaView
        edges={['top', 'left', 'right']}
        style={[styles.bar, styles.scanning]}
        testID="header"
      />
    );
  }
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.bar} testID="header">
      <View style={styles.row}>
        <AppLogo />
        <View style={styles.actions}>
          {isAuthenticated && notificationEnabled ? <NotificationBell /> : <QRCodeScanner />}
        </View>
      </View>
    </SafeAreaView>
  );
};

/**
 * The scanning strip has no children to give it height, so its minHeight keeps it open.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.WHITE },
  scanning: { backgroundColor: Colors.BLACK, minHeight: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    height: 50,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
