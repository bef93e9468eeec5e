import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../components/AppText';
import { screens } from '../../utilities/styles';

type Props = {
  texts: string[];
  /** A press on any chip opens the filter. */
  onPress: () => void;
  /** The chips are `${testID}-${index}`. */
  testID: string;
  ref?: Ref<ScrollView>;
};

/** The texts of the last search as a row of chips that scrolls sideways. */
export const FilterChips = ({ texts, onPress, testID, ref }: Props) => (
  <ScrollView
    ref={ref}
    horizontal
    showsHorizontalScrollIndicator={false}
    style={styles.row}
    contentContainerStyle={styles.chips}
  >
    {texts.map((text, index) => (
      <Pressable
        key={`${index}-${text}`}
        testID={`${testID}-${index}`}
        accessibilityRole="button"
        style={screens.filterParam}
        onPress={onPress}
      >
        <AppText style={screens.filterParamText}>{text}</AppText>
      </Pressable>
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  // The row keeps its height above a long list.
  row: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 6, paddingVertical: 6 },
});
