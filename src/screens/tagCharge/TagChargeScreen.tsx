/*
 * Walks a user through topping up a tag by card, from the choice of tag and amount to the dispatch
 * of the charge order. Each step's continue handler checks its input, freezes what was entered
 * into a summary for the later steps and moves the step on; the back handlers clear what they
 * leave behind. Tags, balance, limits and payment progress live in the global store, while the
 * entries of the current visit are local state. The outcome of a payment does not come back to the
 * handler that ordered it: an effect started on opening reads it from the store after a short
 * wait.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TagInfo, TagListPage } from '../../api/TagApiTypes';
import { redirectToHomePage } from '../../app/navigation/redirectToHomePage';
import { useAuth } from '../../app/navigation/useAuth';
import { AppText } from '../../components/AppText';
import { DropdownComponent, type DropdownItem } from '../../components/DropdownComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import {
  CardInfoComponent,
  type CardInfoHandle,
} from '../../components/tagCharge/CardInfoComponent';
import { ChargeAmountComponent } from '../../components/tagCharge/ChargeAmountComponent';
import {
  CustomerInfoComponent,
  type CustomerInfoHandle,
  type CustomerInfoResult,
} from '../../components/tagCharge/CustomerInfoComponent';
import {
  OrderInfoComponent,
  type OrderInfoRow,
} from '../../components/tagCharge/OrderInfoComponent';
import { appStateEvents } from '../../platform/appState';
import { removeLoadingActionAC } from '../../state/app/actions/removeLoadingActionAC';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState, useStore } from '../../state/hooks';
import { getTagBalanceACS } from '../../state/tag/actions/getTagBalanceACS';
import { getTagListACS } from '../../state/tag/actions/getTagListACS';
import { getSavedCreditCardListACS } from '../../state/tagCharge/actions/getSavedCreditCardListACS';
import { getTagChargeUserProfileInfoACS } from '../../state/tagCharge/actions/getTagChargeUserProfileInfoACS';
import { setCurrentTagChargeBalanceAC } from '../../state/tagCharge/actions/setCurrentTagChargeBalanceAC';
import { setIsTagChargeScreenLoadedSuccessfullyAC } from '../../state/tagCharge/actions/setIsTagChargeScreenLoadedSuccessfullyAC';
import { setMonriProcessInfoAC } from '../../state/tagCharge/actions/setMonriProcessInfoAC';
import { setTagChargeSavedCreditCardListAC } from '../../state/tagCharge/actions/setTagChargeSavedCreditCardListAC';
import { setTagChargeUserProfileInfoAC } from '../../state/tagCharge/actions/setTagChargeUserProfileInfoAC';
import { tagChargeACS } from '../../state/tagCharge/actions/tagChargeACS';
import { TagChargeConstants } from '../../state/tagCharge/TagChargeConstants';
import type { CardInfoForMonriCall } from '../../state/tagCharge/TagChargeTypes';
import type { SnackbarMessage } from '../../state/types';
import { amountToPayOf, roundToCents } from '../../utilities/chargeAmount';
import { screens } from '../../utilities/styles';
import { delay } from '../../utilities/validation';

/**
 * Without a tag_id the screen opens with no tag chosen and no error mark.
 */
type Props = {
  navigation?: object;
  route?: { params?: { tag_id?: number } };
};

/**
 * A table frozen when its step is passed, so later steps show what was confirmed then and not
 * values recomputed on each draw.
 */
type Summary = { title: string; rows: OrderInfoRow[] };

/** How long after the return to the foreground the outcome of a payment is read. */
export const RETURN_WAIT_MS = 1000;

const PLATFORM = 'android';
/**
 * Rejects the empty string, signs, spaces and decimals, so "12.5" and "-3" fail. "0" passes and
 * needs its own test afterwards.
 */
const WHOLE_NUMBER = /^[0-9]+$/;

/** The app is behind another, e.g. the provider's own screens; its return ends a payment. */
const isAway = (state: string | null | undefined) => state === 'background' || state === 'inactive';

/**
 * The strict comparison means that a missing dopuna counts as not allowed. The drop-down and every
 * later check share this test, so what is offered and what is accepted follow one rule.
 */
const canBeToppedUp = (tag: TagInfo) => tag.dopuna === true && tag.status === 2;

/**
 * Gives undefined alike for a list not loaded, an unknown id and a tag that cannot be topped up;
 * callers treat the three the same way.
 */
const findTopUpTag = (tagList: TagListPage | undefined, tagId: number) =>
  tagList?.tagovi?.find((tag) => tag.tagId === tagId && canBeToppedUp(tag));

/**
 * Builds the action and shows nothing by itself; the message appears once the result is
 * dispatched.
 */
const snackbar = (message: string, type: SnackbarMessage['type']) =>
  setSnackbarMessageAC({ message, type });

const UNAVAILABLE = snackbar('MESSAGES-front.WARN.nedostupnaOcija', 'warning');
const INVALID = snackbar('MESSAGES-front.ERRORS.nevalidniPodaci', 'error');

/** A card top-up of one tag in three steps: tag and amount, buyer data, card. */
export const TagChargeScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  // Gives handlers and listeners the state as it is when they run, where the hook values below are
  // those of the last draw.
  const store = useStore();
  const isAuthenticated = useAuth(navigation);
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const tagList = useGlobalState((state) => state.tag.tagList);
  const tagChargeInitData = useGlobalState((state) => state.tagCharge.tagChargeInitData);
  const balance = useGlobalState((state) => state.tagCharge.currentTagChargeBalanceAndDiscount);
  const loadedSuccessfully = useGlobalState(
    (state) => state.tagCharge.isTagChargeScreenLoadedSuccessfully,
  );
  const userProfileInfo = useGlobalState((state) => state.tagCharge.userProfileInfo);

  // Moves forward through the pass handlers alone, and each of them first checks that its own step
  // is current, so a late second press does nothing.
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [dropdownOpen, setDropdownOpen] = useState(false);
  // The tag of the route, tested once against the list as it stands when the screen opens.
  const [preselection] = useState(() => {
    const tagId = route?.params?.tag_id;
    // With tag_id 7 and no matching tag in the list, tag is undefined and dropped is true, so the
    // drop-down opens empty and marked as an error. An absent or zero id leaves dropped false.
    const tag = tagId ? findTopUpTag(store.getState().tag.tagList, tagId) : undefined;
    return { tag, dropped: !!tagId && !tag };
  });
  // The id feeds the drop-down, while the tag object next to it feeds the table and the requests.
  // They are set together in applyTagChoice, and the first step's check wants both.
  const [chosenTagId, setChosenTagId] = useState(preselection.tag?.tagId ?? null);
  const [chosenTag, setChosenTag] = useState(preselection.tag);
  const [tagError, setTagError] = useState(preselection.dropped);
  // Held as typed, not as a number, so the whole-number check sees the exact text. Undefined means
  // that nothing has been entered for the current tag.
  const [amount, setAmount] = useState<string>();
  const [amountError, setAmountError] = useState(false);
  const [firstSummary, setFirstSummary] = useState<Summary>();
  // Handed back to the buyer form as its initial data. It survives the way back from step 3, but
  // is cleared when step 2 is left for step 1 or entered from it.
  const [buyerData, setBuyerData] = useState<CustomerInfoResult>();
  const [secondSummary, setSecondSummary] = useState<Summary>();
  const scroll = useRef<ScrollView>(null);
  // This handle and the next are set while their step is on screen and null otherwise, hence the
  // null checks before each use.
  const buyerForm = useRef<CustomerInfoHandle>(null);
  const cardStep = useRef<CardInfoHandle>(null);
  // The list as it stands at the moment of a check, which may run outside a draw.
  const tagListNow = () => store.getState().tag.tagList;

  // The initializer runs once, so these labels keep the language of the first draw, and the
  // object's stable identity keeps it from recomputing the memoized tag table. The order of
  // secondRows is the order of the rows in the second summary, and as const keeps the field names
  // literal so that they can index the buyer result.
  const [texts] = useState(() => ({
    currency: t('VALUTE.BAM'),
    dropdown: t('TAGOVI.DOPUNITAG.DIALOG.FORM.IZABERIOKRTAG.DROPDOWN.placeholder'),
    empty: t('TAGOVI.DOPUNITAG.DIALOG.FORM.IZABERIOKRTAG.DROPDOWN.emptyMessage'),
    serial: t('TAGOVI.DOPUNITAG.DIALOG.FORM.SERIJSKIBROJ.label'),
    name: t('TAGOVI.DOPUNITAG.DIALOG.FORM.NAZIV.label'),
    plate: t('TAGOVI.DOPUNITAG.DIALOG.FORM.REGISTRACIJA.label'),
    category: t('TAGOVI.DOPUNITAG.DIALOG.FORM.KATEGORIJA.label'),
    balance: t('TAGOVI.DOPUNITAG.DIALOG.FORM.trenutnoStanje'),
    firstTitle: t('TAGOVI.DOPUNITAG.PODACIODOPUNI.naslov'),
    firstSerial: t('TAGOVI.DOPUNITAG.PODACIODOPUNI.serijskiBroj'),
    firstAmount: t('TAGOVI.DOPUNITAG.PODACIODOPUNI.iznosDopune'),
    firstDiscount: t('TAGOVI.DOPUNITAG.PODACIODOPUNI.popust'),
    firstToPay: t('TAGOVI.DOPUNITAG.PODACIODOPUNI.iznosZaUplatu'),
    secondTitle: t('TAGOVI.DOPUNITAG.PODACIOKUPCU.naslov'),
    secondRows: [
      ['fullName', t('TAGOVI.DOPUNITAG.PODACIOKUPCU.imePrezime')],
      ['email', t('TAGOVI.DOPUNITAG.PODACIOKUPCU.email')],
      ['address', t('TAGOVI.DOPUNITAG.PODACIOKUPCU.adresa')],
      ['city', t('TAGOVI.DOPUNITAG.PODACIOKUPCU.grad')],
      ['zip', t('TAGOVI.DOPUNITAG.PODACIOKUPCU.zip')],
      ['country', t('TAGOVI.DOPUNITAG.PODACIOKUPCU.drzava')],
      ['phone', t('TAGOVI.DOPUNITAG.PODACIOKUPCU.telefon')],
    ] as const,
  }));

  const scrollToTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // Opening: the lifecycle listener, then a clean visit.
  useEffect(() => {
    let active = true;
    // The latest wait that has not ended yet. It serves both to drop older waits and to tell the
    // store listener that a read is already on its way.
    let pendingReturn: Promise<void> | undefined;
    // Reads the payment once, a while after the app is back, and ends its wait.
    const endPaymentAfterWait = () => {
      const waited = delay(RETURN_WAIT_MS).then(() => {
        // A newer wait replaces an older one: with returns at 0 and 600 ms, the wait ending at
        // 1000 finds another promise here and stops, and the one ending at 1600 reads the payment.
        // After unmounting, no wait touches the store or navigation.
        if (!active || pendingReturn !== waited) return;
        pendingReturn = undefined;
        // Taken before the dispatch that follows, since that one sets inProgress to false and the
        // next check must see whether a payment was running.
        const { monriProcessInfo } = store.getState().tagCharge;
        store.dispatch(setMonriProcessInfoAC({ inProgress: false }));
        // An ordinary return to the app, with no payment running, ends here without a message or a
        // redirect.
        if (!monriProcessInfo.inProgress) return;
        store.dispatch(removeLoadingActionAC(TagChargeConstants.WAIT_MONRI_RESPONSE));
        // Approved leads home, and a missing status leads home with a notice that the result is
        // unknown. Any other status redirects nowhere, so the user stays on the card step.
        if (monriProcessInfo.responseStatus === 'approved') {
          redirectToHomePage();
        } else if (!monriProcessInfo.responseStatus) {
          store.dispatch(snackbar('MESSAGES-front.INFO.nepoznatStatusPlacanja', 'info'));
          redirectToHomePage();
        }
      });
      pendingReturn = waited;
    };
    const onTagChargeAppStateChange = (state: string) => {
      if (state === 'active') {
        endPaymentAfterWait();
      } else {
        // Cancels an order that still waits for its init answer.
        dispatch(tagChargeACS());
      }
    };
    const unsubscribe = appStateEvents.subscribe(onTagChargeAppStateChange);
    // An SDK may answer without ever taking the app to the background; no return would then end
    // the wait, and the spinner would stay up. Such an answer is ended as a return would end it.
    let wasAnswered = false;
    // Runs on every store change, so wasAnswered limits it to the moment when a status first
    // appears. It holds back while a wait is pending, because that wait will read the answer, and
    // while the app is away, because the return will start one.
    const unsubscribeStore = store.subscribe(() => {
      const answered = !!store.getState().tagCharge.monriProcessInfo.responseStatus;
      if (answered && !wasAnswered && !pendingReturn && !isAway(appStateEvents.current())) {
        endPaymentAfterWait();
      }
      wasAnswered = answered;
    });

    // Runs on opening and on closing, so neither a previous visit's balance, cards and buyer
    // profile nor a spinner left from a payment carries over.
    const resetVisit = () => {
      store.dispatch(setMonriProcessInfoAC({ inProgress: false }));
      store.dispatch(removeLoadingActionAC(TagChargeConstants.WAIT_MONRI_RESPONSE));
      dispatch(setCurrentTagChargeBalanceAC());
      dispatch(setIsTagChargeScreenLoadedSuccessfullyAC(true));
      dispatch(setTagChargeSavedCreditCardListAC([]));
      dispatch(setTagChargeUserProfileInfoAC());
    };
    resetVisit();
    // Read from the store and not from the hooks, so that a later change of list or login does not
    // rerun this effect, whose cleanup would reset the visit midway.
    const { auth, tag } = store.getState();
    if (!tag.tagList && auth.isAuthenticated)
      dispatch(getTagListACS({ dto: { first: -1, rows: -1 } }));

    return () => {
      active = false;
      unsubscribe();
      unsubscribeStore();
      // Also puts the loaded flag back to true; a false left behind would send the next visit home
      // on its first draw.
      resetVisit();
    };
  }, [dispatch, store]);

  const tagChoices = useMemo<DropdownItem<number>[]>(
    () =>
      (tagList?.tagovi ?? [])
        .filter(canBeToppedUp)
        .map((tag) => ({ label: `${tag.serijskiBroj} - ${tag.naziv}`, value: tag.tagId })),
    [tagList],
  );

  const fetchBalance = (tag: TagInfo) =>
    dispatch(
      getTagBalanceACS({
        context: 'chargeScreen',
        dto: { XelbKorisnikTagId: tag.xelbKorisnikTagId, TagId: tag.tagId },
      }),
    );

  /**
   * A new choice of tag: its balance is fetched anew and the amount starts again. A tag that can no
   * longer be topped up is dropped, which marks the choice as missing.
   */
  const applyTagChoice = (tagId: number | null) => {
    setChosenTagId(tagId);
    setTagError(!tagId);
    // Cleared before the new request, so the previous tag's balance and discount are not shown
    // beside the new tag. The table and amount field stay hidden until a balance is there again.
    dispatch(setCurrentTagChargeBalanceAC());
    const tag = tagId ? findTopUpTag(tagListNow(), tagId) : undefined;
    setChosenTag(tag);
    if (tag) fetchBalance(tag);
    else if (tagId) {
      // Overrides the id set at the top of this function; within one batch the last value wins, so
      // the drop-down ends up empty.
      setChosenTagId(null);
      setTagError(true);
    }
    setAmount(undefined);
    setAmountError(false);
  };

  const tagTable = useMemo<OrderInfoRow[] | undefined>(
    () =>
      chosenTag && balance
        ? [
            { label: texts.serial, value: chosenTag.serijskiBroj },
            { label: texts.name, value: chosenTag.naziv },
            { label: texts.plate, value: chosenTag.registracija },
            {
              label: texts.category,
              value: chosenTag.kategorija?.kategorijaId,
              isCategoryIcon: true,
            },
            { label: texts.balance, value: balance.iznosNaTagu },
          ]
        : undefined,
    [chosenTag, balance, texts],
  );

  const changeAmount = (typed: string) => {
    setAmount(typed);
    setAmountError(false);
  };

  // A balance not yet loaded or one without a discount counts as 0 percent.
  const discount = balance?.procenatPopusta ?? 0;
  const amountToPay = amount ? amountToPayOf(Number(amount), discount) : 0;

  useEffect(() => {
    // The flag starts each visit as true, so a later false is the signal that loading failed and
    // the screen is left.
    if (!loadedSuccessfully) redirectToHomePage();
  }, [loadedSuccessfully]);

  // Opening, after the first run of the watches.
  useEffect(() => {
    // Has to stay below the opening effect: effects run in the order they are declared, and the
    // reset there would otherwise come after this request.
    if (preselection.tag) fetchBalance(preselection.tag);
    if (!store.getState().tagCharge.tagChargeInitData?.omogucenaDopuna) {
      dispatch(UNAVAILABLE);
      redirectToHomePage();
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks the faulty fields and dispatches the messages itself, so callers just stop on false. It
  // runs when step 1 is passed and again right before payment, because the list or the limits in
  // the store may have changed in between.
  const isFirstStepValid = (): boolean => {
    if (!tagChargeInitData?.omogucenaDopuna) {
      dispatch(UNAVAILABLE);
      return false;
    }
    // A tag problem is remembered instead of returned at once, so that a bad amount is marked on
    // the same press.
    let valid = true;
    if (chosenTagId && chosenTag) {
      // The chosen tag is a copy from the time of choosing, so it is looked up again in the
      // current list.
      if (!findTopUpTag(tagListNow(), chosenTagId)) {
        setTagError(true);
        dispatch(UNAVAILABLE);
        valid = false;
      }
    } else {
      setTagError(true);
      dispatch(INVALID);
      valid = false;
    }
    if (!amount || !WHOLE_NUMBER.test(amount)) {
      setAmountError(true);
      dispatch(INVALID);
      return false;
    }
    const value = Number(amount);
    // The limit itself is allowed. With maxIznos 500, "500" passes, while "600" is refused with a
    // message that carries 500 as its parameter.
    if (value > tagChargeInitData.maxIznos) {
      setAmountError(true);
      dispatch(
        snackbar(
          `MESSAGES-serv.ERRORS.SPECIFIC.iznosUplateMax;maxIznos:${tagChargeInitData.maxIznos}`,
          'error',
        ),
      );
      return false;
    }
    if (value === 0) {
      setAmountError(true);
      dispatch(snackbar('MESSAGES-serv.ERRORS.SPECIFIC.iznosUplate', 'error'));
      return false;
    }
    return valid;
  };

  const firstStepPass = () => {
    // The step test comes first so that a stray press dispatches no messages. The last test cannot
    // fail after a successful check and is there to narrow the type.
    if (step !== 1 || !isFirstStepValid() || !chosenTag) return;
    // The discount is rounded for display here; the order later sends the percentage as it stands
    // in the balance.
    setFirstSummary({
      title: texts.firstTitle,
      rows: [
        { label: texts.firstSerial, value: chosenTag.serijskiBroj },
        { label: texts.firstAmount, value: `${amount} ${texts.currency}` },
        { label: texts.firstDiscount, value: `${discount ? roundToCents(discount) : 0} %` },
        { label: texts.firstToPay, value: `${amountToPay} ${texts.currency}` },
      ],
    });
    // A profile already in the store is not requested again when the user goes back and passes
    // this step a second time.
    if (isAuthenticated && chosenTag.xelbKorisnikTagId && !userProfileInfo) {
      dispatch(
        getTagChargeUserProfileInfoACS({
          korisnikId: chosenTag.xelbKorisnikTagId,
          Platform: PLATFORM,
        }),
      );
    }
    setBuyerData(undefined);
    setStep(2);
    scrollToTop();
  };

  const secondStepPass = () => {
    if (step !== 2 || !buyerForm.current) return;
    // The form holds its own fields and hands them over on this call; until then the screen knows
    // nothing of what was typed.
    const result = buyerForm.current.validateCustomerInfo();
    if (!result.isValid) {
      setBuyerData(undefined);
      dispatch(INVALID);
      return;
    }
    setBuyerData(result);
    setSecondSummary({
      title: texts.secondTitle,
      rows: texts.secondRows.map(([field, label]) => ({ label, value: result[field] ?? '' })),
    });
    // Emptied before the request, so step 3 does not open with cards from an earlier pass while
    // the answer is outstanding.
    dispatch(setTagChargeSavedCreditCardListAC([]));
    if (isAuthenticated && chosenTag?.xelbKorisnikTagId) {
      dispatch(
        getSavedCreditCardListACS({
          context: 'chargeScreen',
          dto: { korisnikId: chosenTag.xelbKorisnikTagId, platiSaKarticom: true },
        }),
      );
    }
    setStep(3);
    scrollToTop();
  };

  // Undefined means stop: the reason has already been shown, or, outside step 3, the press is
  // ignored silently. A new card takes precedence over a saved one, and a result that is neither
  // valid nor one of the two named cases gives the general message.
  const validateCardData = (): CardInfoForMonriCall | undefined => {
    if (step !== 3 || !cardStep.current) return undefined;
    const outcome = cardStep.current.validateCardInfo();
    if (outcome.kind === 'terms') {
      dispatch(snackbar('MESSAGES-front.ERRORS.slaganjeSaUslovimaKoriscenja', 'error'));
      return undefined;
    }
    if (outcome.kind === 'no card') {
      dispatch(snackbar('MESSAGES-front.ERRORS.nacinPlacanja', 'error'));
      return undefined;
    }
    if (outcome.isValid && outcome.newCard) return { card: outcome.newCard };
    if (outcome.isValid && outcome.savedCard) return { savedCard: outcome.savedCard };
    dispatch(INVALID);
    return undefined;
  };

  const thirdStepPass = () => {
    const card = validateCardData();
    if (!card) return;
    // Comes after the card check, as a failure here closes the card step. The user lands on step 1
    // with tag and amount still filled in and the error already marked.
    if (!isFirstStepValid()) {
      setFirstSummary(undefined);
      setBuyerData(undefined);
      setSecondSummary(undefined);
      dispatch(setTagChargeSavedCreditCardListAC([]));
      setStep(1);
      scrollToTop();
      return;
    }
    // Called with an order, tagChargeACS starts the charge; called without one, as the lifecycle
    // listener does, it cancels. The step does not change here, since leaving the screen is
    // decided when the payment outcome is read.
    if (buyerData?.isValid && balance && chosenTagId && amount) {
      const { email, fullName, address, phone, country, city, zip } = buyerData;
      dispatch(
        tagChargeACS({
          dto: {
            platform: PLATFORM,
            tagID: chosenTagId,
            iznosDopune: Number(amount),
            procenatPopusta: balance.procenatPopusta,
            iznosZaUplatu: amountToPay,
            customerData: { email: email ?? '', fullName, address, phone, country, city, zip },
          },
          cardInfoForMonriCall: card,
        }),
      );
    } else {
      dispatch(INVALID);
    }
  };

  // The empty dependency list keeps the scrollToTop of the first draw, which still works because
  // that function reads the ref when it is called.
  const secondStepBack = useCallback(() => {
    setFirstSummary(undefined);
    setBuyerData(undefined);
    setStep(1);
    scrollToTop();
  }, []);

  // Buyer data stays, so the form reopens filled in. The card list can be emptied, as passing step
  // 2 again requests it anew.
  const thirdStepBack = () => {
    dispatch(setTagChargeSavedCreditCardListAC([]));
    setSecondSummary(undefined);
    setStep(2);
    scrollToTop();
  };

  // Nothing but the layout is drawn while the error screen is up or the user is not logged in, and
  // the steps wait for the init data. Steps 2 and 3 also require their summaries, so a pass
  // handler must set those together with the step, or the screen stays blank under its title.
  return (
    <ScreenLayout navigation={navigation}>
      {!showErrorScreen && isAuthenticated && (
        <View testID="tag-charge-screen" style={styles.body}>
          <View style={[screens.header, styles.heading]}>
            <AppText testID="tag-charge-title" style={screens.headerText}>
              {t('TAGOVI.TAGOVI-PAGE.TAGDETAILS.actions.charge')}
            </AppText>
          </View>
          {tagChargeInitData && (
            <ScrollView
              ref={scroll}
              testID="tag-charge-scroll"
              showsVerticalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
              contentContainerStyle={styles.content}
            >
              {step === 1 && (
                <View testID="tag-charge-step-1">
                  {/* Touches on the drop-down stay there. */}
                  <Pressable accessible={false} onPress={() => undefined}>
                    <DropdownComponent
                      testID="tag-charge-tag"
                      items={tagChoices}
                      open={dropdownOpen}
                      setOpen={setDropdownOpen}
                      value={chosenTagId}
                      setValue={(tagId) => applyTagChoice(tagId)}
                      searchable
                      placeholder={texts.dropdown}
                      searchPlaceholder={texts.dropdown}
                      emptyText={texts.empty}
                      error={tagError}
                    />
                  </Pressable>
                  {loadedSuccessfully && balance && chosenTag && tagTable && (
                    <>
                      <OrderInfoComponent testID="tag-charge-tag-table" orderInfoData={tagTable} />
                      <ChargeAmountComponent
                        chargeValue={amount}
                        chargeValueError={amountError}
                        tagError={tagError}
                        discount={discount}
                        amountToPay={amountToPay}
                        onChange={changeAmount}
                        onContinue={firstStepPass}
                      />
                    </>
                  )}
                </View>
              )}
              {step === 2 && firstSummary && (
                <CustomerInfoComponent
                  ref={buyerForm}
                  firstStepInfoTableTitle={firstSummary.title}
                  firstStepInfoTableData={firstSummary.rows}
                  initData={buyerData}
                  onContinue={secondStepPass}
                  onBack={secondStepBack}
                />
              )}
              {step === 3 && firstSummary && secondSummary && buyerData?.isValid && (
                <CardInfoComponent
                  ref={cardStep}
                  firstStepInfoTableTitle={firstSummary.title}
                  firstStepInfoTableData={firstSummary.rows}
                  secondStepInfoTableTitle={secondSummary.title}
                  secondStepInfoTableData={secondSummary.rows}
                  onPay={thirdStepPass}
                  onBack={thirdStepBack}
                />
              )}
            </ScrollView>
          )}
        </View>
      )}
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { paddingHorizontal: 10 },
  content: { paddingHorizontal: 10, paddingBottom: 30, gap: 8 },
});
