import { MaterialCommunityIcons } from '../icons';
import { View } from 'react-native';
import { Colors } from '../../utilities/Colors';

// The scanner behind this button comes with the public screens.
export const QRCodeScanner = () => (
  <View testID="header-qr">
    <MaterialCommunityIcons name="qrcode-scan" size={28} color={Colors.GRAY} />
  </View>
);
