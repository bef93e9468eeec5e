import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { Colors } from '../../utilities/Colors';
import { HEADER_ICON_HIT_SLOP, HEADER_ICON_SIZE } from './headerIcon';

// The scanner behind this button comes with the public screens.
export const QRCodeScanner = () => {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="header-qr"
      accessibilityRole="button"
      accessibilityLabel={t('PRISTUPACNOST.skenirajQrKod')}
      hitSlop={HEADER_ICON_HIT_SLOP}
    >
      <MaterialCommunityIcons name="qrcode-scan" size={HEADER_ICON_SIZE} color={Colors.GRAY} />
    </Pressable>
  );
};
