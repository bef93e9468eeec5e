/*
 * Draws a bordered row whose whole area is one press target, with the handling of presses left to
 * PressableComponent. The title takes all the free width, which pushes the chevron to the right
 * edge.
 */
import { MaterialIcons } from './icons';
import { StyleSheet } from 'react-native';
import { Colors } from '../utilities/Colors';
import { screens } from '../utilities/styles';
import { AppText } from './AppText';
import { PressableComponent } from './PressableComponent';

type Props = {
  /** Already translated. */
  title: string;
  /**
   * Handed on as given, like `disabled` and `testID`; the row adds no handling of its own.
   */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A menu row: the title on the left, a chevron on the right, one press a second. */
export const NavButton = ({ title, onPress, disabled, testID }: Props) => (
  <PressableComponent style={styles.row} disabled={disabled} onPress={onPress} testID={testID}>
    <AppText style={[screens.textBold, styles.title]}>{title}</AppText>
    <MaterialIcons name="arrow-forward-ios" size={16} color={Colors.GRAY} />
  </PressableComponent>
);

/**
 * `alignSelf: 'stretch'` keeps the row at full width even in a parent that centres its children.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: Colors.WHITE,
    borderColor: Colors.GRAY,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  title: { flex: 1 },
});
