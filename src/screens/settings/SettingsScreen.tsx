/*
 * Shows the app version and a language drop-down, and applies the chosen language when Save is
 * pressed. The choice is a draft held in local state: picking an entry changes `chosenId` and
 * nothing else. Save hands that id to `changeLanguage` together with the store's dispatch, and the
 * language in force is read back from the store. The button is enabled while the draft differs
 * from the language in force.
 */
import { MaterialIcons } from '../../components/icons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { changeLanguage } from '../../app/changeLanguage';
import { languageIdOf } from '../../app/languages';
import { AppText } from '../../components/AppText';
import { DropdownComponent, type DropdownItem } from '../../components/DropdownComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { appVersion } from '../../utilities/AppConfig';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';

type Props = { navigation?: unknown };

/**
 * Does nothing on purpose. A `Pressable` with an `onPress` claims the touch, so the outer
 * `Pressable`, whose press closes the drop-down, does not receive it.
 */
const keepTouch = () => undefined;

/** The Settings tab: the app's version and the choice of language. */
export const SettingsScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const currentLanguageId = useGlobalState((state) => state.app.currentLanguageId);
  // The drop-down's entries come from this list, and an entry whose label translates to an empty
  // string is left out of it.
  const languages = useGlobalState((state) => state.app.languages);
  // Held here and not in the drop-down, because a press elsewhere on the screen has to close it
  // too.
  const [open, setOpen] = useState(false);
  // The store's language seeds this on the first render only; a later change in the store does not
  // move the selection.
  const [chosenId, setChosenId] = useState<string | null>(currentLanguageId);

  // `t` changes with the language in force, so a switch rebuilds the labels in the new language.
  const items = useMemo<DropdownItem<string>[]>(
    () =>
      languages
        .map((language) => languageIdOf(language))
        .map((id) => ({ label: t(`JEZICI.${id}`), value: id }))
        .filter((item) => item.label !== ''),
    [languages, t],
  );

  // With "a" in force, choosing "b" gives true; choosing "a" again, or having no choice (null),
  // gives false. It turns false again once the store holds the chosen id.
  const canSave = !!chosenId && chosenId !== currentLanguageId;
  // Repeats the test of `canSave` because it also narrows `chosenId` from `string | null` to the
  // string that `changeLanguage` takes. `void` marks the result as deliberately not awaited.
  const save = () => {
    if (chosenId && chosenId !== currentLanguageId) void changeLanguage(chosenId, dispatch);
  };

  // The footer lies outside the `ScrollView`, so Save stays in place while the content scrolls,
  // and a press on it does not close the drop-down.
  return (
    <ScreenLayout navigation={navigation}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <Pressable
          testID="settings-content"
          accessible={false}
          style={[screens.screen, styles.content]}
          onPress={() => setOpen(false)}
        >
          <MaterialIcons name="settings" size={60} color={Colors.RED} style={screens.screenIcon} />
          <AppText testID="settings-version" style={[screens.textSmall, styles.version]}>
            {`${t('PODESAVANJA-PAGE.version')}${appVersion() ?? ''}`}
          </AppText>
          <AppText style={screens.pageTitle}>{t('PODESAVANJA-PAGE.page-title')}</AppText>
          <AppText style={screens.screenDescription}>{t('PODESAVANJA-PAGE.info')}</AppText>
          {/* Touches here stay here, so that they do not close the drop-down. */}
          <Pressable testID="settings-language-block" accessible={false} onPress={keepTouch}>
            <AppText style={[screens.textComponentTitle, styles.label]}>
              {t('PODESAVANJA-PAGE.LANGUAGE-DROPDOWN.label')}
            </AppText>
            <DropdownComponent
              testID="settings-language-dropdown"
              items={items}
              open={open}
              setOpen={setOpen}
              value={chosenId}
              setValue={setChosenId}
              placeholder={t('PODESAVANJA-PAGE.LANGUAGE-DROPDOWN.label')}
            />
            <View style={styles.space} />
          </Pressable>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="settings-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          style={canSave ? buttons.ok : buttons.okDisabled}
          onPress={save}
        >
          <AppText style={buttons.okText}>{` ${t('PODESAVANJA-PAGE.SAVE-BUTTON')}`}</AppText>
        </Pressable>
      </View>
    </ScreenLayout>
  );
};

/**
 * Both `flexGrow` entries are needed for the outer `Pressable` to fill the height of the screen,
 * so that a press on the blank area below the content closes the drop-down as well.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1 },
  version: { position: 'absolute', top: 10, right: 10 },
  label: { marginBottom: 5 },
  space: { height: 150 },
  footer: { paddingHorizontal: 10, paddingVertical: 10 },
});
