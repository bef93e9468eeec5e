/*
 * Collects a card number, expiry and security code together with a choice to save the card, and
 * gives them to the owner through a ref. The masked inputs report their digits to `change`, which
 * stores them and clears that field's error. Nothing is checked while typing: the owner calls
 * `validateNewCard`, which marks the failing fields and returns the entry. Since a later edit
 * makes that result stale, `onValidityUnset` tells the owner to drop it.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import {
  isCreditCardNumberValid,
  isCvvValid,
  isExpiryMonthYearValid,
} from '../../utilities/cardRules';
import { Colors } from '../../utilities/Colors';
import { screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { TextInputComponent } from '../TextInputComponent';
import { CheckboxComponent } from './CheckboxComponent';

type Field = 'number' | 'expiry' | 'cvv';

/** The form's card as typed: digits alone, the expiry as MMYY. */
export type NewCardEntry = {
  /**
   * At most 19 digits, as the mask has four groups of four and one of three.
   */
  number: string;
  /**
   * What is typed as 04/27 is held as '0427'.
   */
  expiry: string;
  cvv: string;
  saveCard: boolean;
  /**
   * Holds for the values returned with it; an edit made afterwards is not reflected in this
   * object.
   */
  isValid: boolean;
};

export type NewCreditCardHandle = { validateNewCard: () => NewCardEntry };

const NO_ERRORS: Record<Field, boolean> = { number: false, expiry: false, cvv: false };

type Props = {
  /** Told when the validity of the last check no longer holds. */
  onValidityUnset: () => void;
};

/** A card typed in for one payment, checked by the card rules before it goes anywhere. */
export const NewCreditCardComponent = forwardRef<NewCreditCardHandle, Props>(
  function NewCreditCardComponent({ onValidityUnset }, ref) {
    const { t } = useTranslation();
    // The inputs are given no `value`, so this state follows what they report and does not drive
    // what they show.
    const [values, setValues] = useState<Record<Field, string>>({
      number: '',
      expiry: '',
      cvv: '',
    });
    const [errors, setErrors] = useState(NO_ERRORS);
    const [saveCard, setSaveCard] = useState(false);
    // The keyboard's next key leads from the number to the expiry and from there to the security
    // code through these two refs.
    const expiryInput = useRef<TextInput>(null);
    const cvvInput = useRef<TextInput>(null);
    const [texts] = useState(() => ({
      title: t('TAGOVI.DOPUNITAG.PODACIOKARTICI.naslovZaNovuKarticu'),
      save: t('TAGOVI.DOPUNITAG.PODACIOKARTICI.sacuvajKarticu'),
    }));

    useEffect(() => {
      onValidityUnset();
      // Only when the form opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Makes the change handler of one field. Clearing the flag does not mean the new digits are
    // valid, only that they have not been checked since the edit.
    const change = (field: Field) => (digits: string) => {
      setValues((previous) => ({ ...previous, [field]: digits }));
      const others = (Object.keys(errors) as Field[]).filter((other) => other !== field);
      setErrors((previous) => ({ ...previous, [field]: false }));
      // `errors` is still the state of this render, so the edited field is left out and only the
      // others are looked at. With number and cvv marked, editing the number says nothing because
      // cvv is still marked; editing cvv next calls `onValidityUnset`. After a check without
      // errors, the first edit calls it at once.
      if (others.every((other) => !errors[other])) onValidityUnset();
    };

    // Rebuilt when the digits or the save choice change, so the owner never reads an older entry
    // through the ref.
    useImperativeHandle(
      ref,
      () => ({
        validateNewCard: () => {
          // All three rules run before the results are combined, so one call marks every wrong
          // field instead of stopping at the first.
          const valid = {
            number: isCreditCardNumberValid(values.number),
            expiry: isExpiryMonthYearValid(values.expiry),
            cvv: isCvvValid(values.cvv),
          };
          setErrors({ number: !valid.number, expiry: !valid.expiry, cvv: !valid.cvv });
          // The entry is returned even when it fails, so the owner has to look at `isValid` before
          // using the digits.
          return {
            ...values,
            saveCard,
            isValid: valid.number && valid.expiry && valid.cvv,
          };
        },
      }),
      [values, saveCard],
    );

    return (
      <View testID="new-card" style={[screens.card, styles.card]}>
        <AppText style={styles.title}>{texts.title}</AppText>
        <TextInputComponent
          testID="new-card-number"
          title="TAGOVI.DOPUNITAG.PODACIOKARTICI.brojPlatneKartice"
          placeholder="TAGOVI.DOPUNITAG.PODACIOKARTICI.brojPlatneKartice"
          required
          keyboardType="numeric"
          mask="[0000] [0000] [0000] [0000] [000]"
          setFormatedValue={change('number')}
          error={errors.number}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => expiryInput.current?.focus()}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextInputComponent
              ref={expiryInput}
              testID="new-card-expiry"
              title="TAGOVI.DOPUNITAG.PODACIOKARTICI.DatumIsteka"
              placeholder="TAGOVI.DOPUNITAG.PODACIOKARTICI.DatumIsteka"
              required
              keyboardType="numeric"
              mask="[00]/[00]"
              setFormatedValue={change('expiry')}
              error={errors.expiry}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => cvvInput.current?.focus()}
            />
          </View>
          <View style={styles.half}>
            <TextInputComponent
              ref={cvvInput}
              testID="new-card-cvv"
              title="TAGOVI.DOPUNITAG.PODACIOKARTICI.CVV"
              placeholder="TAGOVI.DOPUNITAG.PODACIOKARTICI.CVV"
              required
              keyboardType="numeric"
              mask="[000]"
              setFormatedValue={change('cvv')}
              error={errors.cvv}
              returnKeyType="done"
            />
          </View>
        </View>
        <Pressable
          testID="new-card-save"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: saveCard }}
          style={styles.saveRow}
          onPress={() => {
            // Closes the keyboard that a card input may have left open, as pressing this row does
            // not go through an input.
            Keyboard.dismiss();
            // Flips the latest value, so two quick presses end where they began.
            setSaveCard((save) => !save);
          }}
        >
          <CheckboxComponent checked={saveCard} />
          <AppText style={screens.text}>{texts.save}</AppText>
        </Pressable>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.DISABLED_GRAY,
    borderColor: Colors.RED,
    borderWidth: 1,
    marginHorizontal: 0,
    gap: 8,
  },
  title: { fontFamily: 'robotoBold', fontSize: 20, color: Colors.GRAY, textAlign: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
  },
});
