/*
 * Draws a summary card from a list of rows, each with its label on the left and its value on the
 * right. A row marked `isCategoryIcon` passes its value to `renderOrderInfoCategoryIcon` and shows
 * an icon in place of text. The component holds no state, so what it shows follows from its props
 * alone.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { MaterialCommunityIcons } from '../icons';

/**
 * The label also serves as the row's React key, so labels within one list must differ; a row with
 * an empty label uses its index instead.
 */
export type OrderInfoRow = { label: string; value: string | number; isCategoryIcon?: boolean };

const ICON = { size: 22, color: Colors.GRAY } as const;

/** The vehicle category of a tag as its icon; an unknown category draws nothing. */
export const renderOrderInfoCategoryIcon = (categoryId: string | number) => {
  // Converting first lets '3' and 3 find the same icon. An empty string becomes 0 and a word
  // becomes NaN, and both fall through to the default.
  switch (Number(categoryId)) {
    case 1:
      return (
        <View testID="category-icon-1">
          <MaterialCommunityIcons name="motorbike" {...ICON} />
        </View>
      );
    case 2:
      return (
        <View testID="category-icon-2">
          <MaterialCommunityIcons name="car-side" {...ICON} />
        </View>
      );
    // There are two icons in this category, laid out in a row with the car moved 6 points to the
    // left over the trailer.
    case 3:
      return (
        <View testID="category-icon-3" style={styles.overlap}>
          <MaterialCommunityIcons name="truck-trailer" {...ICON} />
          <MaterialCommunityIcons name="car-side" {...ICON} style={styles.overlapped} />
        </View>
      );
    case 4:
      return (
        <View testID="category-icon-4">
          <MaterialCommunityIcons name="van-passenger" {...ICON} />
        </View>
      );
    case 5:
      return (
        <View testID="category-icon-5">
          <MaterialCommunityIcons name="truck" {...ICON} />
        </View>
      );
    default:
      return null;
  }
};

/**
 * An empty title is turned into `false` before rendering, because React Native does not accept a
 * bare string, even an empty one, directly inside a `View`.
 */
type Props = { title?: string; orderInfoData: OrderInfoRow[]; testID?: string };

/** A card of label and value rows, with an optional title. */
export const OrderInfoComponent = ({ title, orderInfoData, testID }: Props) => (
  <View testID={testID} style={[screens.card, styles.card]}>
    {!!title && <AppText style={styles.title}>{title}</AppText>}
    {orderInfoData.map((row, index) => (
      <View key={row.label || String(index)} style={styles.row}>
        <AppText style={styles.label}>{row.label}</AppText>
        {row.isCategoryIcon ? (
          renderOrderInfoCategoryIcon(row.value)
        ) : (
          <AppText style={styles.value}>{String(row.value)}</AppText>
        )}
      </View>
    ))}
  </View>
);

/**
 * `flexShrink` lets a long value wrap within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.DISABLED_GRAY, marginHorizontal: 0 },
  title: { fontFamily: 'robotoBold', fontSize: 20, color: Colors.GRAY, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    gap: 10,
  },
  label: { fontFamily: 'robotoBold', fontSize: 14, color: Colors.GRAY },
  value: {
    fontFamily: 'robotoBold',
    fontSize: 14,
    color: Colors.GRAY,
    flexShrink: 1,
    textAlign: 'right',
  },
  overlap: { flexDirection: 'row' },
  overlapped: { marginLeft: -6 },
});
