/*
 * Draws one tag as a card with its name, plate, category icon and serial row, and passes the whole
 * tag to `onOpenDetails` when the menu icon is pressed. The card keeps no state. It is memoized,
 * so it renders again when its tag, position or callback changes by identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TagInfo } from '../../api/TagApiTypes';
import { AppText } from '../../components/AppText';
import { MaterialCommunityIcons } from '../../components/icons';
import { hitSlopFor } from '../../components/tapTarget';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { renderCategoryIcon } from './renderCategoryIcon';
import { TagSerialRow } from './TagSerialRow';

type Props = {
  tag: TagInfo;
  /** Its place in the list on show, which sets its background. */
  position: number;
  /**
   * Must keep its identity between renders of the list, or `memo` no longer spares the other
   * cards; the tag list wraps it in `useCallback` for this.
   */
  onOpenDetails: (tag: TagInfo) => void;
};

const MENU_ICON_SIZE = 20;
/**
 * Worked out once from the icon's size, so the two stay in step and no card computes it again.
 */
const MENU_HIT_SLOP = hitSlopFor(MENU_ICON_SIZE);

/** One tag of the tag list; only its menu icon opens the details. */
export const TagListCard = memo(function TagListCard({ tag, position, onOpenDetails }: Props) {
  const { t } = useTranslation();
  // Built from the place on show and not from the tag, so under a filter the first match is
  // `tag-list-card-0` wherever it stands in the whole list.
  const testID = `tag-list-card-${position}`;
  // Positions 0, 2, 4 get the grey background and 1, 3, 5 the white one, so the stripes stay
  // regular when a filter removes cards.
  return (
    <View
      testID={testID}
      style={[screens.tagCard, { backgroundColor: position % 2 === 0 ? '#F5F5F5' : Colors.WHITE }]}
    >
      <View style={styles.row}>
        <AppText testID={`${testID}-name`} style={[screens.tagCardBigText, styles.grow]}>
          {tag.naziv}
        </AppText>
        <Pressable
          testID={`${testID}-menu`}
          accessibilityRole="button"
          accessibilityLabel={t('PRISTUPACNOST.detaljiTaga')}
          hitSlop={MENU_HIT_SLOP}
          onPress={() => onOpenDetails(tag)}
        >
          <MaterialCommunityIcons name="dots-vertical" size={MENU_ICON_SIZE} color={Colors.GRAY} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <AppText style={[styles.large, styles.grow]}>{tag.registracija}</AppText>
        {renderCategoryIcon(tag.kategorija?.kategorijaId, `${testID}-category`)}
      </View>
      <View style={styles.lastRow}>
        <TagSerialRow tag={tag} badgeColor={Colors.RED} />
      </View>
    </View>
  );
});

/**
 * `grow` lets the text take the free width, which pushes the menu and category icons to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1 },
  large: { fontFamily: 'roboto', fontSize: 17, color: Colors.GRAY },
  lastRow: { marginVertical: 2 },
});
