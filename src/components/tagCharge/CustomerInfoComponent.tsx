/*
 * Draws the first step's summary, six editable buyer fields and a read-only e-mail, and hands the
 * checked result to the owner through a ref. The texts start from `initData` if it is given;
 * otherwise they are filled once the profile is in the global state. Each text change goes through
 * `setTexts`, and an effect then re-checks just the fields that differ. The Continue button only
 * calls `onContinue`, so the owner has to call `validateCustomerInfo` itself to check all the
 * fields and get the data.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';
import type { TagChargeUserProfileInfo } from '../../api/TagChargeApiTypes';
import { useGlobalState } from '../../state/hooks';
import { Colors } from '../../utilities/Colors';
import { buttons, screens } from '../../utilities/styles';
import { isMailValid } from '../../utilities/validation';
import { AppText } from '../AppText';
import { PressableComponent } from '../PressableComponent';
import { TextInputComponent, type TextInputComponentProps } from '../TextInputComponent';
import { OrderInfoComponent, type OrderInfoRow } from './OrderInfoComponent';

export type BuyerField = 'fullName' | 'address' | 'city' | 'zip' | 'country' | 'phone';

/**
 * Keyed by `BuyerField`, so adding a field there makes the compiler ask for it in `EMPTY`,
 * `NO_ERRORS` and `prefillOf`; `BUYER_FIELDS` is a plain list and has to be extended by hand.
 */
export type BuyerTexts = Record<BuyerField, string>;

/** What the buyer form gives back: the six texts, the buyer's e-mail and whether all hold. */
export type CustomerInfoResult = BuyerTexts & { email: string | undefined; isValid: boolean };

export type CustomerInfoHandle = { validateCustomerInfo: () => CustomerInfoResult };

type FieldRule = {
  name: BuyerField;
  key: string;
  min: number;
  max: number;
  keyboardType: TextInputComponentProps['keyboardType'];
};

// In characters, as typed: the texts are not trimmed.
export const BUYER_FIELDS: readonly FieldRule[] = [
  {
    name: 'fullName',
    key: 'TAGOVI.DOPUNITAG.PODACIOKUPCU.imePrezime',
    min: 3,
    max: 30,
    keyboardType: 'default',
  },
  {
    name: 'address',
    key: 'TAGOVI.DOPUNITAG.PODACIOKUPCU.adresa',
    min: 3,
    max: 100,
    keyboardType: 'default',
  },
  {
    name: 'city',
    key: 'TAGOVI.DOPUNITAG.PODACIOKUPCU.grad',
    min: 2,
    max: 50,
    keyboardType: 'default',
  },
  {
    name: 'zip',
    key: 'TAGOVI.DOPUNITAG.PODACIOKUPCU.zip',
    min: 2,
    max: 9,
    keyboardType: 'numeric',
  },
  {
    name: 'country',
    key: 'TAGOVI.DOPUNITAG.PODACIOKUPCU.drzava',
    min: 2,
    max: 30,
    keyboardType: 'default',
  },
  {
    name: 'phone',
    key: 'TAGOVI.DOPUNITAG.PODACIOKUPCU.telefon',
    min: 3,
    max: 30,
    keyboardType: 'default',
  },
];

/**
 * Spreading the text counts code points, not UTF-16 units, so an emoji outside the basic plane
 * counts once. Both bounds are inclusive: for `zip` (2 to 9), '1' fails, while '11' and
 * '123456789' pass. A missing text fails.
 */
const isFieldValid = ({ min, max }: FieldRule, text: string | undefined) =>
  text !== undefined && [...text].length >= min && [...text].length <= max;

/** Each field's error flag: on where its length is out of range. */
const checksOf = (texts: BuyerTexts) =>
  Object.fromEntries(
    BUYER_FIELDS.map((rule) => [rule.name, !isFieldValid(rule, texts[rule.name])]),
  ) as Record<BuyerField, boolean>;

const EMPTY: BuyerTexts = { fullName: '', address: '', city: '', zip: '', country: '', phone: '' };
/**
 * A fresh form shows no errors although its empty texts would fail; flags appear only after a
 * change or a full check.
 */
const NO_ERRORS: Record<BuyerField, boolean> = {
  fullName: false,
  address: false,
  city: false,
  zip: false,
  country: false,
  phone: false,
};

/**
 * Without `ime` the result is empty even if `prezime` is set, so half a name is never prefilled
 * from the surname alone. 'Ana' and 'Anić' give 'Ana Anić'; 'Ana' alone gives 'Ana' with no
 * trailing space.
 */
const fullNameOf = ({ ime, prezime }: TagChargeUserProfileInfo) => {
  if (!ime) return '';
  return prezime ? `${ime} ${prezime}` : ime;
};

/**
 * Absent values become empty strings, so each field stays a string that the length check can
 * measure.
 */
const prefillOf = (info: TagChargeUserProfileInfo): BuyerTexts => ({
  fullName: fullNameOf(info),
  address: info.adresa ?? '',
  city: info.grad ?? '',
  zip: info.zip ?? '',
  country: info.drzava ?? '',
  phone: info.telefon ?? '',
});

type Props = {
  firstStepInfoTableTitle: string;
  firstStepInfoTableData: OrderInfoRow[];
  initData?: CustomerInfoResult;
  onContinue: () => void;
  onBack: () => void;
};

/** Step 2 of a top-up: the buyer's data, prefilled from the server and checked by length. */
export const CustomerInfoComponent = forwardRef<CustomerInfoHandle, Props>(
  function CustomerInfoComponent(
    { firstStepInfoTableTitle, firstStepInfoTableData, initData, onContinue, onBack },
    ref,
  ) {
    const { t } = useTranslation();
    const userProfileInfo = useGlobalState((state) => state.tagCharge.userProfileInfo);
    // The copy of `initData` also carries its `email` and `isValid` into this object;
    // `validateCustomerInfo` overwrites both in what it returns, so the old values don't leak out.
    const [texts, setTexts] = useState<BuyerTexts>(() => (initData ? { ...initData } : EMPTY));
    const [errors, setErrors] = useState(NO_ERRORS);
    // A prefill draws the fields anew, since a field keeps what it holds once it is shown.
    const [prefills, setPrefills] = useState(0);
    const firstDraw = useRef(true);
    // The mounted inputs by field name, used to move the focus from one field to the next. React
    // sets an entry to null when its input goes away, hence the optional call at the focus.
    const inputs = useRef<Partial<Record<BuyerField, TextInput | null>>>({});
    const [labels] = useState(() => ({
      title: t('TAGOVI.DOPUNITAG.PODACIOKUPCU.naslov'),
      back: t('TAGOVI.DOPUNITAG.BUTTONS.povratak'),
      next: t('TAGOVI.DOPUNITAG.BUTTONS.nastavi'),
    }));

    // `initData` wins over the profile, so a buyer who comes back to this step keeps the earlier
    // answers. Without it, a new profile object replaces all six texts.
    useEffect(() => {
      if (initData || !userProfileInfo) return;
      setTexts(prefillOf(userProfileInfo));
      // The count is part of each field's key, so raising it remounts the inputs with the
      // prefilled values.
      setPrefills((count) => count + 1);
    }, [initData, userProfileInfo]);

    // After the first draw, each field is checked as its text changes, a prefill included.
    const shownTexts = useRef(texts);
    // The previous texts are stored before either early return, so the next run always compares
    // with the texts just shown. The first run only clears `firstDraw`, which keeps an untouched
    // form free of errors.
    useEffect(() => {
      const before = shownTexts.current;
      shownTexts.current = texts;
      if (firstDraw.current) {
        firstDraw.current = false;
        return;
      }
      // Only changed fields get a new flag: shortening `zip` from '11' to '1' marks `zip` and
      // leaves the others as they were. A profile without a phone leaves '' as '', so `phone` is
      // not marked until the full check.
      const changed = BUYER_FIELDS.filter((rule) => before[rule.name] !== texts[rule.name]);
      if (changed.length === 0) return;
      setErrors((previous) => ({
        ...previous,
        ...Object.fromEntries(
          changed.map((rule) => [rule.name, !isFieldValid(rule, texts[rule.name])]),
        ),
      }));
    }, [texts]);

    // The handle is rebuilt whenever the texts or the profile change; without these dependencies
    // it would check and return values from an earlier render.
    useImperativeHandle(
      ref,
      () => ({
        // Checks all six fields, untouched ones included, and shows their flags in the same call.
        // The result is computed from `checked` and not from `errors`, since the state update is
        // not visible until the next render.
        validateCustomerInfo: () => {
          const checked = checksOf(texts);
          setErrors(checked);
          // The e-mail comes from the profile and cannot be edited here. It counts towards
          // `isValid` but has no flag in `errors`.
          const email = userProfileInfo?.email;
          const isValid = !Object.values(checked).some(Boolean) && isMailValid(email);
          return { ...texts, email, isValid };
        },
      }),
      [texts, userProfileInfo],
    );

    // Depends on the flags alone, so Continue is enabled on a fresh, empty form; the check through
    // the ref is what finds the empty fields.
    const blocked = Object.values(errors).some(Boolean);

    return (
      <View testID="tag-charge-buyer">
        <OrderInfoComponent
          testID="tag-charge-first-summary"
          title={firstStepInfoTableTitle}
          orderInfoData={firstStepInfoTableData}
        />
        <View style={[screens.card, styles.card]}>
          <AppText style={styles.title}>{labels.title}</AppText>
          {BUYER_FIELDS.map((rule, index) => {
            // Undefined for the last field, `phone`, which therefore shows 'done' and lets the
            // keyboard close; the other fields keep it open while the focus moves on.
            const next = BUYER_FIELDS[index + 1];
            return (
              <View key={`${rule.name}-${prefills}`} style={styles.field}>
                <TextInputComponent
                  ref={(input) => {
                    inputs.current[rule.name] = input;
                  }}
                  testID={`tag-charge-buyer-${rule.name}`}
                  title={rule.key}
                  placeholder={rule.key}
                  required
                  value={texts[rule.name]}
                  setValue={(text) => setTexts((previous) => ({ ...previous, [rule.name]: text }))}
                  error={errors[rule.name]}
                  keyboardType={rule.keyboardType}
                  returnKeyType={next ? 'next' : 'done'}
                  blurOnSubmit={!next}
                  onSubmitEditing={() => next && inputs.current[next.name]?.focus()}
                />
              </View>
            );
          })}
          <View style={styles.field}>
            <TextInputComponent
              key={`email-${userProfileInfo?.email ?? ''}`}
              testID="tag-charge-buyer-email"
              title="TAGOVI.DOPUNITAG.PODACIOKUPCU.email"
              placeholder="TAGOVI.DOPUNITAG.PODACIOKUPCU.email"
              required
              disabled
              value={userProfileInfo?.email ?? ''}
            />
          </View>
        </View>
        <View style={[buttons.buttonsWrapper, styles.buttons]}>
          <PressableComponent
            testID="tag-charge-buyer-back"
            style={[buttons.cancel, buttons.buttonEqual]}
            onPress={onBack}
          >
            <AppText style={buttons.cancelText}>{labels.back}</AppText>
          </PressableComponent>
          <PressableComponent
            testID="tag-charge-buyer-continue"
            disabled={blocked}
            style={[blocked ? buttons.okDisabled : buttons.ok, buttons.buttonEqual]}
            onPress={onContinue}
          >
            <AppText style={buttons.okText}>{labels.next}</AppText>
          </PressableComponent>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.DISABLED_GRAY, marginHorizontal: 0 },
  title: { fontFamily: 'robotoBold', fontSize: 20, color: Colors.GRAY, textAlign: 'center' },
  field: { marginTop: 8 },
  buttons: { marginVertical: 10 },
});
