import { StyleSheet, View } from 'react-native';
import {
  MaestroCardLogoComponent,
  MasterCardLogoComponent,
  UnkownCardLogoComponent,
  VisaCardLogoComponent,
} from './CardLogos';

/**
 * The logo beside a saved card. The boxes give every scheme the same place in a row of cards;
 * a word other than the three schemes gets the generic card.
 */
export const getCreditCardLogo = (scheme?: string | null) => {
  if (!scheme) return null;
  if (scheme === 'visa') return <VisaCardLogoComponent />;
  if (scheme === 'master')
    return (
      <View style={styles.box}>
        <MasterCardLogoComponent />
      </View>
    );
  if (scheme === 'maestro')
    return (
      <View style={styles.box}>
        <MaestroCardLogoComponent />
      </View>
    );
  return (
    <View style={[styles.box, styles.tall]}>
      <UnkownCardLogoComponent />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { minWidth: 80, alignItems: 'center' },
  tall: { minHeight: 50 },
});
