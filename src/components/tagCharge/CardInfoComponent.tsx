/*
 * Lets the user pick a saved card and type its CVV, or fill in a new card, then accept the terms
 * and pay. The two ways exclude each other: newCardMode says which one is open, and switching
 * clears what was entered for the saved card. The pay button only calls onPay; the card data
 * leaves through validateCardInfo on the ref, which the owner has to call. That check also stores
 * its verdict here, and a failed one keeps the pay button disabled until the entry is edited or
 * the choice changes.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { SavedCreditCard } from '../../api/TagChargeApiTypes';
import type { NewCard, SavedCardPayment } from '../../platform/paymentTypes';
import { setTagChargeSavedCreditCardListAC } from '../../state/tagCharge/actions/setTagChargeSavedCreditCardListAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { getFourDigitsYearFromTwo, isCvvValid } from '../../utilities/cardRules';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { AppText } from '../AppText';
import { MaterialCommunityIcons } from '../icons';
import { PressableComponent } from '../PressableComponent';
import { TextInputComponent } from '../TextInputComponent';
import { getCreditCardLogo } from './cardLogo';
import {
  MaestroCardLogoComponent,
  MasterCardIdentityCheckLogoComponent,
  MasterCardLogoComponent,
  MonriLogoComponent,
  VisaCardLogoComponent,
  VisaSecureLogoComponent,
} from './CardLogos';
import { CheckboxComponent } from './CheckboxComponent';
import { NewCreditCardComponent, type NewCreditCardHandle } from './NewCreditCardComponent';
import { OrderInfoComponent, type OrderInfoRow } from './OrderInfoComponent';
import { TermsOfUseModal } from './TermsOfUseModal';

/**
 * What the card step answers at the pay press: the terms not accepted, no way of paying chosen,
 * or a card, valid or not.
 */
export type CardInfoOutcome =
  | { kind: 'terms' }
  | { kind: 'no card' }
  | { kind: 'card'; isValid: boolean; newCard?: NewCard; savedCard?: SavedCardPayment };

/**
 * Calling this is more than a read: it also sets the error state that marks the CVV field and
 * disables the pay button.
 */
export type CardInfoHandle = { validateCardInfo: () => CardInfoOutcome };

/**
 * onPay carries no card data, so the owner needs the ref as well as these props.
 */
type Props = {
  firstStepInfoTableTitle: string;
  firstStepInfoTableData: OrderInfoRow[];
  secondStepInfoTableTitle: string;
  secondStepInfoTableData: OrderInfoRow[];
  onPay: () => void;
  onBack: () => void;
};

/**
 * A card with a missing or empty tip gets no tile.
 */
const shownCards = (cards: SavedCreditCard[]) => cards.filter((card) => !!card.tip);

/** Step 3 of a top-up: a saved card with its CVV or a new card, the terms, and the pay button. */
export const CardInfoComponent = forwardRef<CardInfoHandle, Props>(function CardInfoComponent(
  {
    firstStepInfoTableTitle,
    firstStepInfoTableData,
    secondStepInfoTableTitle,
    secondStepInfoTableData,
    onPay,
    onBack,
  },
  ref,
) {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const savedCardList = useGlobalState((state) => state.tagCharge.savedCardList);
  // While this is set both back and pay are disabled, so these buttons can neither start a second
  // payment nor leave the step.
  const inProgress = useGlobalState((state) => state.tagCharge.monriProcessInfo.inProgress);
  const [chosenCard, setChosenCard] = useState<SavedCreditCard>();
  const [cvv, setCvv] = useState('');
  const [cvvError, setCvvError] = useState(false);
  // With no saved card there is nothing to pick, so the step opens straight on the new card form.
  const [newCardMode, setNewCardMode] = useState(savedCardList.length === 0);
  // Has three states: undefined means not checked since the last change, and only false holds the
  // pay button back.
  const [newCardValid, setNewCardValid] = useState<boolean>();
  const [termsOpen, setTermsOpen] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Null whenever the new card form is not mounted, that is, while newCardMode is false.
  const newCardForm = useRef<NewCreditCardHandle>(null);
  // Translated once, on the first render, and kept as long as the step stays mounted.
  const [texts] = useState(() => ({
    savedTitle: t('TAGOVI.DOPUNITAG.PODACIOKARTICI.naslovZaSacuvaneKartice'),
    newCard: t('TAGOVI.DOPUNITAG.PODACIOKARTICI.koristiNovuKarticu'),
    terms: t('TAGOVI.DOPUNITAG.USLOVIKORISCENJA.usloviKoriscenjaSlaganje'),
    back: t('TAGOVI.DOPUNITAG.BUTTONS.povratak'),
    pay: t('TAGOVI.DOPUNITAG.BUTTONS.dopuni'),
  }));

  // useState takes its initial value only once, so a list that arrives after mounting needs this
  // to set the mode: an empty list opens the form, any other shows the tiles. A replaced list sets
  // the mode anew even if the user had already switched it.
  useEffect(() => {
    setNewCardMode(savedCardList.length === 0);
  }, [savedCardList]);

  // Does nothing on mounting; the cleanup empties the shared list when the step goes away, so it
  // does not leave the saved cards behind in global state.
  useEffect(
    () => () => {
      dispatch(setTagChargeSavedCreditCardListAC([]));
    },
    [dispatch],
  );

  // Clears the choice together with all that hangs on it. A CVV belongs to one card, so it must
  // not be carried over to another tile or survive a switch to the new card form.
  const forgetChosenCard = () => {
    setChosenCard(undefined);
    setCvv('');
    setCvvError(false);
    setNewCardValid(undefined);
  };

  // The order matters: forgetChosenCard sets the choice to undefined, and the last set wins when
  // the updates are applied. Swapped, the pressed card would end up not chosen.
  const chooseCard = (card: SavedCreditCard) => {
    setNewCardMode(false);
    forgetChosenCard();
    setChosenCard(card);
  };

  // The handle closes over the terms, the mode, the card and the CVV, so each must be in the
  // dependency list; without one of them the owner would get a check of old values. The form's ref
  // is read at the call and needs no entry.
  useImperativeHandle(
    ref,
    () => ({
      validateCardInfo: (): CardInfoOutcome => {
        // Terms come first: without them no card is checked and no field gets marked.
        if (!termsAccepted) return { kind: 'terms' };
        if (newCardMode) {
          const entry = newCardForm.current?.validateNewCard();
          // Without a mounted form the answer is an invalid card, and the stored verdict stays as
          // it was.
          if (!entry) return { kind: 'card', isValid: false };
          // A false verdict disables the pay button until the form reports an edit through
          // onValidityUnset.
          setNewCardValid(entry.isValid);
          if (!entry.isValid) return { kind: 'card', isValid: false };
          return {
            kind: 'card',
            isValid: true,
            newCard: {
              saveCard: entry.saveCard,
              cvv: entry.cvv,
              pan: entry.number,
              expiryMonth: Number(entry.expiry.slice(0, 2)),
              expiryYear: getFourDigitsYearFromTwo(Number(entry.expiry.slice(2))),
            },
          };
        }
        // Kept apart from an invalid card, so the owner can tell "nothing chosen" from "wrong
        // CVV".
        if (!chosenCard) return { kind: 'no card' };
        // An empty CVV fails before isCvvValid is asked.
        const isValid = !!cvv && isCvvValid(cvv);
        setCvvError(!isValid);
        // A saved card goes out as its token and the CVV; the masked text on the tile plays no
        // part in the payment data.
        return isValid
          ? { kind: 'card', isValid, savedCard: { panToken: chosenCard.panToken, cvv } }
          : { kind: 'card', isValid };
      },
    }),
    [termsAccepted, newCardMode, chosenCard, cvv],
  );

  // An unchecked entry does not block paying, because the check runs only in validateCardInfo.
  // Example: terms accepted, a tile chosen, CVV still empty: cvvError is false and the button is
  // enabled. The check then sets cvvError, the button goes off, and the next typed digit turns it
  // on again.
  const notReady =
    !termsAccepted ||
    (newCardMode && newCardValid === false) ||
    (!newCardMode && (!chosenCard || cvvError));

  const renderSavedCard = (card: SavedCreditCard) => {
    // Compares tokens rather than objects, so a reloaded list with new card objects keeps the
    // chosen tile. The same token is the React key and must be unique in the list.
    const chosen = chosenCard?.panToken === card.panToken;
    return (
      <Pressable
        key={card.panToken}
        testID={`card-step-saved-${card.panToken}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        style={[
          screens.tagCard,
          styles.tile,
          chosen
            ? { borderColor: Colors.RED, shadowColor: Colors.RED }
            : { borderColor: Colors.DISABLED_GRAY, shadowColor: Colors.BLACK },
        ]}
        onPress={() => chooseCard(card)}
      >
        <View style={styles.tileCard}>
          {getCreditCardLogo(card.tip)}
          <AppText
            style={styles.tileText}
          >{`${(card.tip ?? '').toUpperCase()} ${card.broj}`}</AppText>
        </View>
        {chosen && (
          <View style={styles.cvv}>
            <View style={styles.cvvField}>
              <TextInputComponent
                testID="card-step-saved-cvv"
                title=""
                placeholder="TAGOVI.DOPUNITAG.PODACIOKARTICI.CVV"
                keyboardType="numeric"
                returnKeyType="done"
                mask="[000]"
                textAlign="center"
                autoFocus
                error={cvvError}
                setFormatedValue={(digits) => {
                  setCvv(digits);
                  // Any edit lifts the error mark, and with it the block on the pay button.
                  setCvvError(false);
                }}
                containerStyle={[
                  styles.cvvBox,
                  { borderBottomColor: cvvError ? Colors.RED : Colors.GRAY },
                ]}
              />
            </View>
            {cvvError && (
              <MaterialCommunityIcons
                testID="card-step-saved-cvv-alert"
                name="alert"
                size={15}
                color={Colors.RED}
              />
            )}
          </View>
        )}
        {chosen && (
          <View style={styles.badge}>
            <MaterialCommunityIcons name="check" size={20} color={Colors.WHITE} />
          </View>
        )}
      </Pressable>
    );
  };

  const cards = shownCards(savedCardList);

  return (
    <View testID="card-step">
      {termsOpen && (
        <TermsOfUseModal
          closeModal={() => setTermsOpen(false)}
          onAccept={(accepted) => {
            setTermsOpen(false);
            // The modal's answer replaces the checkbox state, so declining there also removes an
            // earlier tick.
            setTermsAccepted(accepted);
          }}
        />
      )}
      <OrderInfoComponent
        testID="card-step-first-summary"
        title={firstStepInfoTableTitle}
        orderInfoData={firstStepInfoTableData}
      />
      <OrderInfoComponent
        testID="card-step-second-summary"
        title={secondStepInfoTableTitle}
        orderInfoData={secondStepInfoTableData}
      />
      {savedCardList.length > 0 && (
        <View testID="card-step-saved-cards">
          <AppText style={styles.savedTitle}>{texts.savedTitle}</AppText>
          {cards.map(renderSavedCard)}
        </View>
      )}
      {!newCardMode && (
        <PressableComponent
          testID="card-step-new-card"
          style={[buttons.ok, styles.newCardButton]}
          onPress={() => {
            setNewCardMode(true);
            // Drops the tile's choice too, so its CVV field disappears and no old card is left
            // behind the form.
            forgetChosenCard();
          }}
        >
          <View style={styles.newCardInner}>
            <MaterialCommunityIcons name="plus" size={19} color={Colors.WHITE} />
            <AppText style={buttons.okText}>{texts.newCard}</AppText>
          </View>
        </PressableComponent>
      )}
      {newCardMode && (
        <NewCreditCardComponent
          ref={newCardForm}
          onValidityUnset={() => setNewCardValid(undefined)}
        />
      )}
      <View style={styles.termsRow}>
        <Pressable
          testID="card-step-terms-accept"
          accessibilityRole="checkbox"
          accessibilityLabel={texts.terms}
          accessibilityState={{ checked: termsAccepted }}
          style={styles.termsBox}
          onPress={() => {
            Keyboard.dismiss();
            setTermsAccepted((accepted) => !accepted);
          }}
        >
          <CheckboxComponent checked={termsAccepted} />
        </Pressable>
        <Pressable
          testID="card-step-terms-open"
          accessibilityRole="link"
          style={styles.termsText}
          onPress={() => {
            Keyboard.dismiss();
            // Opening the terms does not accept them; only the checkbox or the modal's answer
            // changes termsAccepted.
            setTermsOpen(true);
          }}
        >
          <AppText style={[screens.text, styles.underlined]}>{texts.terms}</AppText>
        </Pressable>
      </View>
      <View style={[buttons.buttonsWrapper, styles.buttons]}>
        <PressableComponent
          testID="card-step-back"
          disabled={inProgress}
          style={[buttons.cancel, buttons.buttonEqual]}
          onPress={onBack}
        >
          <AppText style={buttons.cancelText}>{texts.back}</AppText>
        </PressableComponent>
        <PressableComponent
          testID="card-step-pay"
          disabled={inProgress || notReady}
          style={[notReady ? buttons.okDisabled : buttons.ok, buttons.buttonEqual]}
          onPress={onPay}
        >
          <AppText style={buttons.okText}>{texts.pay}</AppText>
        </PressableComponent>
      </View>
      <View style={styles.logos}>
        <MasterCardLogoComponent />
        <MaestroCardLogoComponent />
        <VisaCardLogoComponent />
      </View>
      <View style={styles.logos}>
        <MonriLogoComponent />
      </View>
      <View style={styles.logos}>
        <MasterCardIdentityCheckLogoComponent />
        <VisaSecureLogoComponent />
      </View>
    </View>
  );
});

/**
 * The terms box and link are at least 44 high to give a larger touch area than their content. The
 * badge is 20 by 20, the size of its check icon, and is placed absolutely so that choosing a tile
 * does not shift its content.
 */
const styles = StyleSheet.create({
  savedTitle: { fontFamily: 'robotoBold', fontSize: 16, color: Colors.GRAY, marginTop: 10 },
  tile: { marginHorizontal: 0, flexDirection: 'row', alignItems: 'center', minHeight: 74 },
  tileCard: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileText: { fontFamily: 'robotoBold', fontSize: 14, color: Colors.GRAY, flexShrink: 1 },
  cvv: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cvvField: { maxWidth: 60 },
  cvvBox: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newCardButton: { alignSelf: 'flex-end', marginVertical: 8 },
  newCardInner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: 8,
  },
  termsBox: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  termsText: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  buttons: { marginVertical: 10 },
  logos: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: 4,
  },
});
