/*
 * Turns a tag's category id into a row of vehicle icons by a lookup in a fixed table.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons';
import { Colors } from '../../utilities/Colors';

type IconName = 'motorbike' | 'car-side' | 'truck-trailer' | 'van-passenger' | 'truck';

/**
 * A category may have several icons, drawn from left to right: 3 gives a truck with a trailer and
 * then a car.
 */
const ICONS: Record<string, IconName[]> = {
  1: ['motorbike'],
  2: ['car-side'],
  3: ['truck-trailer', 'car-side'],
  4: ['van-passenger'],
  5: ['truck'],
};

/** The vehicle of a tag's category, or nothing for a category without an icon. */
export const renderCategoryIcon = (kategorijaId: number | string | undefined, testID?: string) => {
  // Ids 3 and "3" find the same entry, while undefined becomes the text "undefined", which has
  // none.
  const names = ICONS[String(kategorijaId)];
  if (!names) return null;
  return (
    <View style={styles.row} testID={testID}>
      {names.map((name, index) => (
        <MaterialCommunityIcons
          key={`${name}-${index}`}
          name={name}
          size={50}
          color={Colors.GRAY}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
