/*
 * Draws the card that the history rows share, from the parts that a row passes in. The band runs
 * over the full width, the left part and the amount stand side by side, and the bottom line
 * appears only when it has something to hold.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../components/AppText';
import { Colors } from '../../../../utilities/Colors';
import { screens } from '../../../../utilities/styles';

type Props = {
  /**
   * The position in the list, which picks the background: 0, 2 and 4 are grey, 1 and 3 white.
   */
  index: number;
  /**
   * Without it the card is disabled and is not announced as a button.
   */
  onPress?: () => void;
  testID: string;
  /** Across the top of the card, above its columns. */
  band?: ReactNode;
  left: ReactNode;
  /**
   * Shown as it comes, with no rounding or currency: 4.5 becomes "4.5".
   */
  amount: string | number;
  /**
   * Only undefined counts as absent here; null would still draw the bottom line, even without a
   * badge.
   */
  bottomLeft?: ReactNode;
  /**
   * `color` fills the badge behind white text, so it has to be dark enough to read.
   */
  badge?: { text: string; color: string };
};

/** A history row: a list card on the alternating background, the amount on the right. */
export const HistoryRowFrame = ({
  index,
  onPress,
  testID,
  band,
  left,
  amount,
  bottomLeft,
  badge,
}: Props) => (
  <Pressable
    testID={testID}
    disabled={!onPress}
    accessibilityRole={onPress ? 'button' : undefined}
    onPress={onPress}
    style={[screens.tagCard, styles.card, index % 2 === 0 ? styles.even : styles.odd]}
  >
    {band}
    <View style={styles.body}>
      <View style={styles.columns}>
        <View style={styles.left}>{left}</View>
        <AppText style={styles.amount}>{String(amount)}</AppText>
      </View>
      {(bottomLeft !== undefined || badge) && (
        <View style={styles.bottom}>
          <View style={styles.left}>{bottomLeft}</View>
          {badge && (
            <View style={[styles.badge, { backgroundColor: badge.color }]}>
              <AppText style={styles.badgeText}>{badge.text}</AppText>
            </View>
          )}
        </View>
      )}
    </View>
  </Pressable>
);

export const rowStyles = StyleSheet.create({
  bold15: { fontFamily: 'robotoBold', fontSize: 15, color: Colors.GRAY },
});

/**
 * The card drops its padding so that the band reaches the edges, and `body` pads the rest instead.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  even: { backgroundColor: '#F5F5F5' },
  odd: { backgroundColor: Colors.WHITE },
  body: { padding: 12 },
  columns: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  amount: { fontFamily: 'robotoBold', fontSize: 18, color: Colors.GRAY, marginLeft: 10 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 4 },
  badgeText: { fontFamily: 'roboto', fontSize: 12, color: Colors.WHITE },
});
