/*
 * Shows the contract holder's record that the server returned for a link and sends it back, with
 * an e-mail address the user may edit, to open an account. `useLinkCheck` gets the link's two
 * values with the check and clear actions, and the answer reaches the screen through the global
 * store. The screen copies that answer into local `form` state, so typing never touches the store.
 * Submitting only opens the reCAPTCHA; the account request is dispatched once its token comes
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import type { BarcodeHashVerificationResult, ContractHolderInfo } from '../../api/AccountApiTypes';
import type { ProfileStackParamList } from '../../app/navigation/navigationTypes';
import type { RecaptchaHandle } from '../../components/RecaptchaComponent';
import { ScreenLayout } from '../../components/ScreenLayout';
import { TextInputComponent, type InputIconName } from '../../components/TextInputComponent';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useGlobalState, useSetGlobalState } from '../../state/hooks';
import { BarcodeHashVerificationACS } from '../../state/userProfile/actions/BarcodeHashVerificationACS';
import { createAccountACS } from '../../state/userProfile/actions/createAccountACS';
import { setBarcodeHashVerificationResponseAC } from '../../state/userProfile/actions/setBarcodeHashVerificationResponseAC';
import { emailFieldProps } from './accountFieldProps';
import {
  AccountFormComponent,
  accountFormStyles,
  AccountFormSubmitComponent,
} from './AccountFormComponent';
import { useLinkCheck } from './useLinkCheck';

/**
 * Both props are optional because of `Partial`, which is why the route is read with
 * `route?.params?.` below.
 */
type Props = Partial<NativeStackScreenProps<ProfileStackParamList, 'DeviceVerification'>>;

type Icons = { names: InputIconName[]; sizes: number[] };

/**
 * Keyed by the record's `kategorija` as text. `names` and `sizes` run in parallel, so an entry
 * needs as many sizes as names: '2' has two icons, each at 20. A category without an entry falls
 * back to `NO_ICONS`.
 */
const CATEGORY_ICONS: Record<string, Icons> = {
  '1a': { names: ['motorbike'], sizes: [25] },
  '1': { names: ['car-side'], sizes: [25] },
  '2': { names: ['truck-trailer', 'car-side'], sizes: [20, 20] },
  '3': { names: ['van-passenger'], sizes: [25] },
  '4': { names: ['truck'], sizes: [25] },
};
const NO_ICONS: Icons = { names: [], sizes: [] };
const TAG_ICONS: Icons = { names: ['tag'], sizes: [25] };
const PLATE_ICONS: Icons = { names: ['car'], sizes: [25] };

// Stricter than the sign-in's rule: the account's address may end in two to four letters only.
const ACCOUNT_MAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;
export const isAccountMailValid = (mail: string) => ACCOUNT_MAIL_PATTERN.test(mail);

/**
 * `as const` keeps the literal names, so `korisnik[field]` stays typed. `broj_pasosa` is left out
 * because it is required for one document type only.
 */
const REQUIRED_FIELDS = [
  'prodajno_mesto',
  'broj_ugovora',
  'drzava_dokumenta_iso_2',
  'prezime',
  'registracija',
  'tag_id',
  'kategorija',
  'tip_isprave',
  'drzava_izdavanja_taga_iso_2',
] as const;
const PASSPORT = '2';

/**
 * Only undefined, null and the empty string count as missing; 0 and false are filled.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the server's record lets an account be opened: the fields that it needs, and a passport's number. */
export const isContractComplete = (korisnik: ContractHolderInfo | undefined) =>
  !!korisnik &&
  REQUIRED_FIELDS.every((field) => isFilled(korisnik[field])) &&
  (korisnik.tip_isprave !== PASSPORT || isFilled(korisnik.broj_pasosa));

/**
 * Missing values become '' so that no field shows the words "null" or "undefined"; the number 0
 * becomes '0'.
 */
const text = (value: unknown) => (isFilled(value) ? String(value) : '');

type ContractFieldProps = { testID: string; title: string; value: string; icons: Icons };

/** A field of the server's record that the form shows and does not let change. */
const ContractField = ({ testID, title, value, icons }: ContractFieldProps) => (
  <View style={accountFormStyles.field}>
    <TextInputComponent
      testID={testID}
      title={title}
      value={value}
      leftIconNames={icons.names}
      leftIconSizes={icons.sizes}
      required
      disabled
    />
  </View>
);

/** What the form shows of one answer of the contract check; `version` renews the fields. */
type Form = { korisnik: ContractHolderInfo; email: string; version: number };

/**
 * Gives undefined when the answer holds no record, and without a form the screen renders no
 * fields. The address is copied out of the record to be edited apart from it.
 */
const formOf = (result: BarcodeHashVerificationResult | undefined, version: number) =>
  result?.korisnik
    ? { korisnik: result.korisnik, email: text(result.korisnik.email), version }
    : undefined;

/** Opens an account from the link of a tag contract's QR code. */
export const DeviceVerificationScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useSetGlobalState();
  const showErrorScreen = useGlobalState((state) => state.app.showErrorScreen);
  const result = useGlobalState((state) => state.userProfile.barcodeHashVerificationResponse);
  const recaptchaRef = useRef<RecaptchaHandle>(null);
  // The answer from which `form` was last built. Both states start from the same `result`, so the
  // first render does not build the form twice.
  const [shownResult, setShownResult] = useState(result);
  const [form, setForm] = useState<Form | undefined>(() => formOf(result, 0));
  const qr = route?.params?.qr;
  const hs = route?.params?.hs;
  // The returned function is handed to the account request as its callback, so the screen is left
  // through the same hook that checked the link.
  const redirectToHome = useLinkCheck({
    navigation,
    fields: { qr, hs },
    clear: setBarcodeHashVerificationResponseAC,
    check: BarcodeHashVerificationACS,
    invalidLinkMessage: 'MESSAGES-front.ERRORS.nevalidanQRKod',
  });

  // Every answer of the check fills the form afresh.
  if (result !== shownResult) {
    // Setting state while rendering makes React render again at once, before the children see the
    // old form. This line ends the loop: on the next pass `result` equals `shownResult`.
    setShownResult(result);
    // The version is the form's `key`, so going from 0 to 1 remounts the fields and drops any
    // inner state they hold. If no form was shown, counting restarts at 1.
    setForm(formOf(result, (form?.version ?? 0) + 1));
  }

  const email = form?.email ?? '';
  // A record without an address starts with '' and is therefore marked at once. With no form there
  // is no error to show.
  const emailError = !!form && !isAccountMailValid(email);
  const verifyData = !!form && isContractComplete(form.korisnik) && !emailError;

  // Keeps `version` as it is; a changed key would remount the input at every keystroke. Typing is
  // ignored when there is no form.
  const setEmail = (typed: string) =>
    setForm((shown) => (shown ? { ...shown, email: typed } : shown));

  // Sends nothing itself. The request follows in `onRecaptchaVerify`, when the challenge yields a
  // token.
  const submit = () => {
    Keyboard.dismiss();
    recaptchaRef.current?.open();
  };

  // Checks everything again, because the form or the link may have changed while the challenge was
  // open. An empty token or a link without `hs` ends here with an error message as well.
  const onRecaptchaVerify = (token: string) => {
    if (!form || !verifyData || !token || !hs) {
      dispatch(
        setSnackbarMessageAC({ message: 'MESSAGES-front.ERRORS.nevalidniPodaci', type: 'error' }),
      );
      return;
    }
    // In the `korisnik` object `email` comes after the spread, so the edited address replaces the
    // one in the record.
    dispatch(
      createAccountACS({
        dto: {
          Hs: hs,
          Recaptcha: token,
          // The server's record goes back whole, fields that the app does not read included.
          korisnik: { ...form.korisnik, email },
          Platform: 'android',
        },
        callback: redirectToHome,
      }),
    );
  };

  const korisnik = form?.korisnik;
  // A missing category is looked up as '' and gets no icons, as an unlisted one does.
  const category = korisnik ? (CATEGORY_ICONS[text(korisnik.kategorija)] ?? NO_ICONS) : NO_ICONS;

  return (
    <ScreenLayout navigation={navigation}>
      {!showErrorScreen && korisnik && form && (
        <AccountFormComponent
          key={form.version}
          icon="account"
          title="VB-PAGE.FORM.title"
          testID="device-verification-title"
        >
          <ContractField
            testID="device-verification-tag"
            title="VB-PAGE.FORM.UREDJAJ.placeholder"
            value={text(korisnik.tag_id)}
            icons={TAG_ICONS}
          />
          <ContractField
            testID="device-verification-plate"
            title="VB-PAGE.FORM.REGISTRACIJA.placeholder"
            value={text(korisnik.registracija)}
            icons={PLATE_ICONS}
          />
          <ContractField
            testID="device-verification-category"
            title="VB-PAGE.FORM.KATEGORIJA.placeholder"
            value={t(`KATEGORIJE.${text(korisnik.kategorija)}`)}
            icons={category}
          />
          <View style={accountFormStyles.field}>
            <TextInputComponent
              testID="device-verification-email"
              {...emailFieldProps('VB-PAGE.FORM.EMAIL.placeholder', 'email')}
              value={email}
              setValue={setEmail}
              error={emailError}
              returnKeyType="done"
              onSubmitEditing={() => {
                // The done key does not pass through the button, so it needs the same condition
                // that enables the button.
                if (verifyData) submit();
              }}
            />
          </View>
          <AccountFormSubmitComponent
            recaptchaRef={recaptchaRef}
            onRecaptchaVerify={onRecaptchaVerify}
            testID="device-verification-submit"
            label="VB-PAGE.FORM.BUTTONS.potvdi"
            enabled={verifyData}
            onPress={submit}
          />
        </AccountFormComponent>
      )}
    </ScreenLayout>
  );
};
