/*
 * Draws one line of a tag card: the translated label and the serial number stretch over the free
 * width, which pushes the status badge to the right edge. The caller picks the badge's colour,
 * while its text comes from a translation key that ends in the tag's status name.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { TagInfo } from '../../api/TagApiTypes';
import { AppText } from '../../components/AppText';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';

type Props = {
  /**
   * Narrowed to the two fields the row reads, so a caller needn't hold a whole tag.
   */
  tag: Pick<TagInfo, 'serijskiBroj' | 'statusNaziv'>;
  badgeColor: string;
};

/** A tag card's last row: its serial number, and its status on a badge at the right. */
export const TagSerialRow = ({ tag, badgeColor }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={[screens.text, styles.grow]}>
        {`${t('TAGOVI.AZURIRAJTAG.FORM.serijskiBroj')}${tag.serijskiBroj}`}
      </AppText>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <AppText style={styles.badgeText}>
          {t(`TAGOVI.TAGOVI-PAGE.TABLE.STATUS.${tag.statusNaziv}`)}
        </AppText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: 'roboto', fontSize: 12, color: Colors.WHITE },
});
