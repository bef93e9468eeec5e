import { MaterialCommunityIcons } from '../icons';
import { Colors } from '../../utilities/Colors';
import { HEADER_ICON_SIZE, HeaderButton } from './HeaderButton';

// The scanner behind this button comes with the public screens.
export const QRCodeScanner = () => (
  <HeaderButton testID="header-qr" labelKey="PRISTUPACNOST.skenirajQrKod">
    <MaterialCommunityIcons name="qrcode-scan" size={HEADER_ICON_SIZE} color={Colors.GRAY} />
  </HeaderButton>
);
