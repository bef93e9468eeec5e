/*
 * Shows the top-up amount as an editable field, with the discount and the price below it and a
 * button to go on. The owner holds the amount: typed text passes through the mask to onChange and
 * comes back as chargeValue. Discount, price and both error flags also come from the owner;
 * nothing is calculated or validated here beyond the mask.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { applyMask } from '../maskFormatter';
import { PressableComponent } from '../PressableComponent';

/**
 * Holds the same five-digit limit as maxLength on the input, so a longer amount needs both
 * changed.
 */
const AMOUNT_MASK = '[00000]';

/**
 * An undefined chargeValue shows as an empty field. onChange gets the digits as text, not a
 * number, and amountToPay is printed as given, so any rounding has to be done before it arrives.
 */
type Props = {
  chargeValue: string | undefined;
  chargeValueError: boolean;
  tagError: boolean;
  discount: number;
  amountToPay: number;
  onChange: (amount: string) => void;
  onContinue: () => void;
};

/** The amount card of a top-up: up to five digits, the discount and what it costs. */
export const ChargeAmountComponent = ({
  chargeValue,
  chargeValueError,
  tagError,
  discount,
  amountToPay,
  onChange,
  onContinue,
}: Props) => {
  const { t } = useTranslation();
  // Translated once, on the first render. Whether the discount line is drawn depends on its label
  // here and not on the number, so a discount of 0 still shows as "0%".
  const [texts] = useState(() => ({
    label: t('TAGOVI.DOPUNITAG.DIALOG.FORM.IZNOSDOPUNE.label'),
    currency: t('VALUTE.BAM'),
    discount: t('TAGOVI.DOPUNITAG.DIALOG.FORM.POPUST.label'),
    toPay: t('TAGOVI.DOPUNITAG.DIALOG.FORM.IZNOSZAUPLATU.label'),
    next: t('TAGOVI.DOPUNITAG.BUTTONS.nastavi'),
  }));
  // Red stands for a wrong amount only; it colours the label, the underline, the digits and the
  // currency together.
  const colour = chargeValueError ? Colors.RED : Colors.GRAY;
  // Either error stops the user from going on. With tagError alone the card stays gray and just
  // the button is disabled, as the amount itself is not at fault.
  const blocked = chargeValueError || tagError;

  return (
    <View>
      <View testID="tag-charge-amount-card" style={[screens.card, styles.card]}>
        <AppText testID="tag-charge-amount-label" style={[styles.label, { color: colour }]}>
          {texts.label}
        </AppText>
        <View style={[styles.line, { borderBottomColor: colour }]}>
          <AppTextInput
            testID="tag-charge-amount"
            value={chargeValue ?? ''}
            onChangeText={(typed) => onChange(applyMask(AMOUNT_MASK, typed).extracted)}
            maxLength={5}
            keyboardType="numeric"
            returnKeyType="none"
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            style={[styles.amount, { color: colour }]}
          />
          <AppText style={[styles.currency, { color: colour }]}>{texts.currency}</AppText>
        </View>
        {texts.discount !== '' && (
          <AppText testID="tag-charge-discount" style={styles.discount}>
            {`${texts.discount}${discount}%`}
          </AppText>
        )}
        <View style={styles.band}>
          <AppText style={styles.bandLabel}>{texts.toPay}</AppText>
          <AppText testID="tag-charge-amount-to-pay" style={styles.bandValue}>
            {`${amountToPay} ${texts.currency}`}
          </AppText>
        </View>
      </View>
      <PressableComponent
        testID="tag-charge-amount-continue"
        disabled={blocked}
        style={blocked ? buttons.okDisabled : buttons.ok}
        onPress={onContinue}
      >
        <AppText style={buttons.okText}>{texts.next}</AppText>
      </PressableComponent>
    </View>
  );
};

/**
 * The minimum width of the amount keeps the underline visible and the field easy to hit while it
 * is empty.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.DISABLED_GRAY, marginHorizontal: 0 },
  label: { fontFamily: 'robotoBold', fontSize: 20, textAlign: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: 1,
    marginVertical: 10,
  },
  amount: {
    fontFamily: 'robotoBold',
    fontSize: 30,
    textAlign: 'center',
    minWidth: 125,
    maxWidth: 200,
    minHeight: 50,
  },
  currency: { fontFamily: 'roboto', fontSize: 18 },
  discount: { fontFamily: 'roboto', fontSize: 14, color: Colors.GRAY, textAlign: 'center' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.GRAY,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  bandLabel: { fontFamily: 'roboto', fontSize: 14, color: Colors.WHITE },
  bandValue: { fontFamily: 'robotoBold', fontSize: 20, color: Colors.WHITE },
});
