import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ValueType } from 'react-native-dropdown-picker';
import { AppText } from '../../../../components/AppText';
import {
  DropdownComponent,
  type DropdownComponentProps,
} from '../../../../components/DropdownComponent';
import { Colors } from '../../../../utilities/Colors';
import { screens } from '../../../../utilities/styles';

// Each of the single and the multiple picker's props, less what the picker keeps itself.
type WithoutOpen<P> = P extends unknown ? Omit<P, 'open' | 'setOpen'> : never;

type Props<T extends ValueType> = WithoutOpen<DropdownComponentProps<T>> & {
  /** The text above the picker; the placeholder's unless given. */
  label?: string;
};

/** A searchable picker of a history filter under its label, red while its choice is missing. */
export const FilterPicker = <T extends ValueType>({ label, ...picker }: Props<T>) => {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.picker}>
      <AppText
        testID={`${picker.testID}-label`}
        style={[screens.textComponentTitle, styles.label, picker.error && styles.error]}
      >
        {label ?? picker.placeholder}
      </AppText>
      <DropdownComponent
        {...(picker as DropdownComponentProps<T>)}
        searchable
        open={open}
        setOpen={setOpen}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  picker: { marginVertical: 6 },
  label: { marginBottom: 4 },
  error: { color: Colors.RED },
});
