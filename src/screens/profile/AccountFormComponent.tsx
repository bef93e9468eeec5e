import { MaterialCommunityIcons } from '../../components/icons';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { DismissKeyboardArea } from '../../components/DismissKeyboardArea';
import { AppText } from '../../components/AppText';
import { PressableComponent } from '../../components/PressableComponent';
import type { RecaptchaHandle } from '../../components/RecaptchaComponent';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { InvisibleRecaptcha } from './InvisibleRecaptcha';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = {
  icon: IconName;
  /** Translation key. */
  title: string;
  /** The title's; the content is `${testID}-form`. */
  testID: string;
  children?: ReactNode;
};

/**
 * The scrolling form of the screens that links open: a large icon and the title above the
 * fields. It makes room for the keyboard and lets taps through to the controls while it is open.
 */
export const AccountFormComponent = ({ icon, title, testID, children }: Props) => {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.scrollContent}
      >
        <DismissKeyboardArea testID={`${testID}-form`} style={[screens.screen, styles.form]}>
          <MaterialCommunityIcons
            name={icon}
            size={60}
            color={Colors.RED}
            style={screens.screenIcon}
          />
          <AppText testID={testID} style={[screens.pageTitle, styles.title]}>
            {t(title)}
          </AppText>
          {children}
        </DismissKeyboardArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

type SubmitProps = {
  /** Translation key. */
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  recaptchaRef: Ref<RecaptchaHandle>;
  onRecaptchaVerify: (token: string) => void;
};

/**
 * The form's invisible reCAPTCHA and its confirm button: the press lock, and the disabled look
 * while it takes no presses.
 */
export const AccountFormSubmitComponent = ({
  label,
  enabled,
  onPress,
  testID,
  recaptchaRef,
  onRecaptchaVerify,
}: SubmitProps) => {
  const { t } = useTranslation();
  return (
    <>
      <InvisibleRecaptcha recaptchaRef={recaptchaRef} onRecaptchaVerify={onRecaptchaVerify} />
      <View style={styles.button}>
        <PressableComponent
          testID={testID}
          style={enabled ? buttons.ok : buttons.okDisabled}
          disabled={!enabled}
          onPress={onPress}
        >
          <AppText style={buttons.okText}>{t(label)}</AppText>
        </PressableComponent>
      </View>
    </>
  );
};

/** The look of each field's place in the form. */
export const accountFormStyles = StyleSheet.create({ field: { marginBottom: 12 } });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: 20 },
  form: { flexGrow: 1 },
  title: { marginBottom: 20 },
  button: { marginTop: 25 },
});
