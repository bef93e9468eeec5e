import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { hitSlopFor } from '../tapTarget';

export const HEADER_ICON_SIZE = 28;

// An icon of that size draws a box one point higher than wide.
const HIT_SLOP = hitSlopFor(HEADER_ICON_SIZE, HEADER_ICON_SIZE + 1);

type Props = { testID: string; labelKey: string; children: ReactNode };

/** A button of the header that shows its icon alone: named for screen readers, 44×44 to tap. */
export const HeaderButton = ({ testID, labelKey, children }: Props) => {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      hitSlop={HIT_SLOP}
    >
      {children}
    </Pressable>
  );
};
