import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/**
 * A form's free space: a touch on it closes the keyboard. In a browser a click on a field would
 * reach this area as well and take the focus away again, so there clicks are left to the page.
 */
export const DismissKeyboardArea = ({ style, testID, children }: Props) =>
  Platform.OS === 'web' ? (
    <View style={style} testID={testID}>
      {children}
    </View>
  ) : (
    <Pressable accessible={false} style={style} testID={testID} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
