/*
 * Puts the platform's Pressable behind the press lock of useDebounce and leaves look and content
 * to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDebounce } from './useDebounce';

type Props = {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  /**
   * May be left out: the press still goes through debounce, which takes the lock with nothing to
   * run.
   */
  onPress?: () => void;
  testID?: string;
};

/** A button that takes one press a second. */
export const PressableComponent = ({ style, disabled, children, onPress, testID }: Props) => {
  const { debounce } = useDebounce();
  return (
    <Pressable
      testID={testID}
      style={style}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={() => debounce(onPress)}
    >
      {children}
    </Pressable>
  );
};
