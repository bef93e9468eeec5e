/*
 * Draws a confirm and a cancel button side by side from two descriptions that the caller fills in
 * with translated texts. It keeps no state: presses go straight to the caller's handlers.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { buttons } from '../utilities/styles';
import { AppText } from './AppText';
import { PressableComponent } from './PressableComponent';

/**
 * Read for the confirm button only, `disabled` both blocks its press and swaps its look to
 * `okDisabled`.
 */
type ButtonProps = { testID: string; text: string; onPress: () => void; disabled?: boolean };

/**
 * `style` is applied after the wrapper's own, so it overrides it.
 */
type Props = { confirm: ButtonProps; cancel: ButtonProps; style?: StyleProp<ViewStyle> };

/** The two buttons under a modal's form: the one that confirms, then the one that cancels. */
export const ModalButtons = ({ confirm, cancel, style }: Props) => (
  <View style={[buttons.buttonsWrapper, style]}>
    <PressableComponent
      testID={confirm.testID}
      style={[confirm.disabled ? buttons.okDisabled : buttons.ok, buttons.buttonEqual]}
      disabled={confirm.disabled}
      onPress={confirm.onPress}
    >
      <AppText style={buttons.okText}>{confirm.text}</AppText>
    </PressableComponent>
    <PressableComponent
      testID={cancel.testID}
      style={[buttons.cancel, buttons.buttonEqual]}
      onPress={cancel.onPress}
    >
      <AppText style={buttons.cancelText}>{cancel.text}</AppText>
    </PressableComponent>
  </View>
);
