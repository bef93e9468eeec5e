import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { setCurrentLanguageIdAC } from '../state/app/actions/setCurrentLanguageIdAC';
import { setLanguagesAC } from '../state/app/actions/setLanguagesAC';
import { useSetGlobalState } from '../state/hooks';
import type { LanguageInfo } from '../state/types';
import { Colors } from '../utilities/Colors';

type Props = { languages: LanguageInfo[]; languageId: string };

// Stands in for the tab navigator until the app shell is built: it takes over the start-up's
// outcome and shows the home title in the language in force.
export const RootNavigationStack = ({ languages, languageId }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();

  useEffect(() => {
    dispatch(setLanguagesAC(languages));
    dispatch(setCurrentLanguageIdAC(languageId));
  }, [dispatch, languages, languageId]);

  return (
    <View style={styles.screen}>
      <AppText testID="home-title" style={styles.title}>
        {t('PAGES.TITLE.pocetna')}
      </AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  title: { fontFamily: 'robotoBold', fontSize: 20, color: Colors.GRAY },
});
