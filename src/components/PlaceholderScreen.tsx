/*
 * Shows a single translated title, centred vertically inside the shared screen layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { screens } from '../utilities/styles';
import { AppText } from './AppText';
import { ScreenLayout } from './ScreenLayout';

/**
 * `titleKey` is a translation key, translated here, unlike a ready text. `navigation` is not used
 * here but passed on to the layout, hence its `unknown` type.
 */
type Props = { navigation?: unknown; titleKey: string; testID: string };

/** Holds a screen's place in its navigator until the screen itself is built. */
export const PlaceholderScreen = ({ navigation, titleKey, testID }: Props) => {
  const { t } = useTranslation();
  return (
    <ScreenLayout navigation={navigation}>
      <View style={styles.body}>
        <AppText testID={testID} style={screens.pageTitle}>
          {t(titleKey)}
        </AppText>
      </View>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 20 },
});
