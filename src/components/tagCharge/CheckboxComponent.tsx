import { StyleSheet } from 'react-native';
import { Colors } from '../../utilities/Colors';
import { MaterialCommunityIcons } from '../icons';

/** The box of a yes-or-no choice; the row around it takes the press. */
export const CheckboxComponent = ({ checked, testID }: { checked: boolean; testID?: string }) => (
  <MaterialCommunityIcons
    testID={testID}
    name={checked ? 'checkbox-outline' : 'checkbox-blank-outline'}
    size={22}
    color={Colors.GRAY}
    style={styles.box}
  />
);

const styles = StyleSheet.create({ box: { marginRight: 5 } });
