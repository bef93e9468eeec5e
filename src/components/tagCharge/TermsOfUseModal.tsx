/*
 * Shows the terms text from the global state in a page of its own, with buttons to agree or
 * disagree. All three ways out go through `close`, which shrinks the page to nothing and then
 * tells the owner. The modal is visible while mounted, so the owner ends it by no longer rendering
 * it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { ModalButtons } from '../ModalButtons';
import { ModalComponent } from '../ModalComponent';
import { TermsPage } from './TermsPage';
import { termsPageOf } from './termsPage';

/**
 * Both buttons report through `onAccept` and do not call `closeModal`; dismissing the modal calls
 * `closeModal` alone and so gives no answer.
 */
type Props = { closeModal: () => void; onAccept: (accepted: boolean) => void };

/** The terms of use of a top-up, to be agreed to or not. */
export const TermsOfUseModal = ({ closeModal, onAccept }: Props) => {
  const { t } = useTranslation();
  // May be undefined before the init data is there; the page is then left out while the title and
  // buttons still show.
  const terms = useGlobalState((state) => state.tagCharge.tagChargeInitData?.usloviKoriscenja);
  // Measured once, on mount: a window of 400 by 800 gives a page of 340 by 600, leaving space for
  // the title and the buttons.
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width - 60, height: window.height - 200 };
  });
  const [texts] = useState(() => ({
    title: t('TAGOVI.DOPUNITAG.USLOVIKORISCENJA.usloviKoriscenja'),
    agree: t('TAGOVI.DOPUNITAG.USLOVIKORISCENJA.slazemSe'),
    disagree: t('TAGOVI.DOPUNITAG.USLOVIKORISCENJA.neSlazemSe'),
  }));

  const close = (then: () => void) => {
    setSize({ width: 0, height: 0 });
    then();
  };

  return (
    <ModalComponent testID="terms-of-use" visible onDismiss={() => close(closeModal)}>
      <View style={styles.title}>
        <AppText style={screens.modalTitle}>{texts.title}</AppText>
      </View>
      <ScrollView style={styles.scroll}>
        {typeof terms === 'string' && terms !== '' && (
          <TermsPage html={termsPageOf(terms)} width={size.width} height={size.height} />
        )}
      </ScrollView>
      <ModalButtons
        confirm={{
          testID: 'terms-of-use-agree',
          text: texts.agree,
          onPress: () => close(() => onAccept(true)),
        }}
        cancel={{
          testID: 'terms-of-use-disagree',
          text: texts.disagree,
          onPress: () => close(() => onAccept(false)),
        }}
        style={styles.buttons}
      />
    </ModalComponent>
  );
};

const styles = StyleSheet.create({
  title: { backgroundColor: Colors.WHITE, paddingBottom: 10 },
  scroll: { flexGrow: 0 },
  buttons: { marginTop: 10 },
});
