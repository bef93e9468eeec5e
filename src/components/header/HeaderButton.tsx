import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { hitSlopFor } from '../tapTarget';
import { useDebounce } from '../useDebounce';

export const HEADER_ICON_SIZE = 28;

type Props = {
  testID: string;
  labelKey: string;
  /** The values that the label's text names. */
  labelValues?: Record<string, unknown>;
  /** The size of the icon that the button draws. */
  iconSize?: number;
  /** Behind the press lock. */
  onPress?: () => void;
  children: ReactNode;
};

/** A button of the header that shows its icon alone: named for screen readers, 44×44 to tap. */
export const HeaderButton = ({
  testID,
  labelKey,
  labelValues,
  iconSize = HEADER_ICON_SIZE,
  onPress,
  children,
}: Props) => {
  const { t } = useTranslation();
  const { debounce } = useDebounce();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey, labelValues)}
      // An icon draws a box one point higher than wide.
      hitSlop={hitSlopFor(iconSize, iconSize + 1)}
      onPress={onPress && (() => debounce(onPress))}
    >
      {children}
    </Pressable>
  );
};
