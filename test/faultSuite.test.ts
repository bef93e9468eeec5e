/**
 * The standing fault suite: every worker that calls the server, driven through the real store,
 * tasks and API client against the stand-in server, meets every malformed or failed answer of
 * `faults`, and for each pair the suite checks what a user must be able to rely on: the worker
 * ends, its watcher still answers the next trigger, no loading entry is left, no success shows for
 * a failure, nothing of a malformed answer is stored, every snackbar message is text, and nothing
 * throws past the tasks. An answer that changes nothing of the server's verdict (a slow one, a 401
 * that a refresh mends, 401s in parallel, which share one refresh) ends as the plain answer does.
 *
 * To add a worker, add one row to `workers`:
 *   - `name`: the worker, as the test names show it;
 *   - `route`: the route whose answers are faulted (a worker with two calls gets a row for each,
 *     with a `setUp` or `trigger` that lets the calls before it succeed);
 *   - `trigger`: makes the trigger, given `succeeded` (the callback that only a success may run:
 *     a success step, a navigation onwards) and `other` (any other callback of the payload); it may
 *     be async, e.g. to read a link from the stand-in server first;
 *   - `success` (when a success also stores something): true for an action that only a success
 *     puts;
 *   - `user` (the private sample user unless given): who is signed in before each case;
 *     `setUp`: any other steps before the trigger is made;
 *   - `endsOn` (only for a worker without a loading entry): the actions with which it ends;
 *   - `runsEnded` (only for a worker that has no loading entry and puts nothing at its end): how
 *     many of its runs have ended so far;
 *   - `withoutSession` (for a worker that ends the session before its call): its request carries no
 *     token, so a 401 cannot be mended and the faults that need a refresh are left out.
 * A row runs one case for each fault, in the table's order: the plain answer first, as the faults
 * that end as the plain answer compare with it. Keep a row's set-up to what the trigger needs, as
 * the suite runs on every push. The last test fails while a worker that a watcher runs has no row.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { take } from 'redux-saga/effects';
import { DEV_RECAPTCHA_TOKEN } from '../dev-server/recaptcha';
import * as AccountApi from '../src/api/AccountApi';
import * as NotificationApi from '../src/api/NotificationApi';
import { apiClient } from '../src/api/apiClient';
import { ApiRoutes } from '../src/api/ApiRoutes';
import type { TagInfo } from '../src/api/TagApiTypes';
import { getUpdateInfoACS } from '../src/state/app/actions/getUpdateInfoACS';
import { AppConstants } from '../src/state/app/AppConstants';
import { changePincodeACS } from '../src/state/auth/actions/changePincodeACS';
import { mobileLoginACS } from '../src/state/auth/actions/mobileLoginACS';
import { mobileLogoutACS } from '../src/state/auth/actions/mobileLogoutACS';
import { mobilePincodeLoginACS } from '../src/state/auth/actions/mobilePincodeLoginACS';
import { setDeviceIdAC } from '../src/state/auth/actions/setDeviceIdAC';
import { getCategoriesACS } from '../src/state/calculateToll/actions/getCategoriesACS';
import { getEntryStationsACS } from '../src/state/calculateToll/actions/getEntryStationsACS';
import { getPriceListACS } from '../src/state/calculateToll/actions/getPriceListACS';
import { getRoadsACS } from '../src/state/calculateToll/actions/getRoadsACS';
import { getContactDataACS } from '../src/state/contactData/actions/getContactDataACS';
import { globalStore, sagaMiddleware } from '../src/state/globalStore';
import { getNotificationListACS } from '../src/state/notifications/actions/getNotificationListACS';
import { markAllNotificationsAsReadACS } from '../src/state/notifications/actions/markAllNotificationsAsReadACS';
import { readNotificationACS } from '../src/state/notifications/actions/readNotificationACS';
import { updatePushNotificationSettingsACS } from '../src/state/notifications/actions/updatePushNotificationSettingsACS';
import { updatePushNotificationTokenACS } from '../src/state/notifications/actions/updatePushNotificationTokenACS';
import { NotificationsConstants } from '../src/state/notifications/NotificationsConstants';
import { getRoadStatusDataACS } from '../src/state/roadStatusData/actions/getRoadStatusDataACS';
import type { RootAction } from '../src/state/rootAction';
import { getSellingPlacesInfoACS } from '../src/state/sellingPlacesInfo/actions/getSellingPlacesInfoACS';
import { getChargeListACS } from '../src/state/tag/actions/getChargeListACS';
import { getChargeViaCardListACS } from '../src/state/tag/actions/getChargeViaCardListACS';
import { getInternalTransactionListACS } from '../src/state/tag/actions/getInternalTransactionListACS';
import { getPassListACS } from '../src/state/tag/actions/getPassListACS';
import { getTagBalanceACS } from '../src/state/tag/actions/getTagBalanceACS';
import { getTagListACS } from '../src/state/tag/actions/getTagListACS';
import { setCurrentTagAC } from '../src/state/tag/actions/setCurrentTagAC';
import { updateTagACS } from '../src/state/tag/actions/updateTagACS';
import { getSavedCreditCardListACS } from '../src/state/tagCharge/actions/getSavedCreditCardListACS';
import { getTagChargeInitDataACS } from '../src/state/tagCharge/actions/getTagChargeInitDataACS';
import { getTagChargeUserProfileInfoACS } from '../src/state/tagCharge/actions/getTagChargeUserProfileInfoACS';
import { setMonriProcessInfoAC } from '../src/state/tagCharge/actions/setMonriProcessInfoAC';
import { tagChargeACS } from '../src/state/tagCharge/actions/tagChargeACS';
import type { Callback, CreatedAction } from '../src/state/types';
import { BarcodeHashVerificationACS } from '../src/state/userProfile/actions/BarcodeHashVerificationACS';
import { changeNameAndSurnameACS } from '../src/state/userProfile/actions/changeNameAndSurnameACS';
import { changePasswordACS } from '../src/state/userProfile/actions/changePasswordACS';
import { createAccountACS } from '../src/state/userProfile/actions/createAccountACS';
import { deleteCreditCardACS } from '../src/state/userProfile/actions/deleteCreditCardACS';
import { emailUrlVerificationACS } from '../src/state/userProfile/actions/emailUrlVerificationACS';
import { forgotPasswordACS } from '../src/state/userProfile/actions/forgotPasswordACS';
import { forgotPasswordResetACS } from '../src/state/userProfile/actions/forgotPasswordResetACS';
import { forgotPasswordResetUrlVerificationACS } from '../src/state/userProfile/actions/forgotPasswordResetUrlVerificationACS';
import { getUserProfileInfoACS } from '../src/state/userProfile/actions/getUserProfileInfoACS';
import { verifyAccountACS } from '../src/state/userProfile/actions/verifyAccountACS';
import { encryptUsingAES256 } from '../src/utilities/encryption';
import { ROWS_PER_PAGE } from '../src/utilities/constants';
import { paymentFake } from './fakes/payment';
import { pushFake } from './fakes/push';
import { dispatchForeign, signIn } from './runTask';
import { orderOf } from './topUpSamples';
import {
  accountVerificationOf,
  BUSINESS_USER,
  FREE_CONTRACT,
  lastMonth,
  periodTextsOf,
  passwordResetOf,
  PRIVATE_USER,
  SAMPLE_LINKS,
} from './samples';
import { standInServerForEachTest, type StandInServer } from './standInServer';
import { REFUSED, type Answer } from './transportFailures';

// ---------------------------------------------------------------------------------------------
// The workers

type Marks = { succeeded: Callback; other: Callback };

type WorkerRow = {
  name: string;
  route: string;
  trigger: (marks: Marks, server: StandInServer) => CreatedAction | Promise<CreatedAction>;
  success?: (action: RootAction) => boolean;
  user?: string;
  setUp?: (server: StandInServer) => Promise<void> | void;
  endsOn?: string[];
  runsEnded?: () => number;
  withoutSession?: boolean;
};

const storesSomething = (type: string) => (action: RootAction) =>
  action.type === type && 'payload' in action && action.payload !== undefined;

const TAG = { tagId: 50101, xelbKorisnikTagId: 24512, naziv: 'Porodični auto' } as TagInfo;
const FLEET_TAG = { tag_id: 50201, tagName: '0422010401 - Scania R450 01' };

/** A new search of a history of the business user's lorry over the last month. */
const historySearch = () => {
  const period = lastMonth();
  return {
    action: 'set',
    dto: { first: 0, rows: ROWS_PER_PAGE, period: periodTextsOf(period), tag_id: FLEET_TAG.tag_id },
    rawDates: period,
    tagName: FLEET_TAG.tagName,
  };
};

// The push-token task starts no timer and puts nothing: it ends when its request does.
let pushTokenReportsEnded = 0;
const sendPushToken = NotificationApi.UpdatePushNotificationToken;
jest
  .spyOn(NotificationApi, 'UpdatePushNotificationToken')
  .mockImplementation((body) => sendPushToken(body).finally(() => void pushTokenReportsEnded++));

/** The newest of the private user's unread notifications. */
const UNREAD_NOTIFICATION = 7040;

const typedLogin = () => ({
  Username: encryptUsingAES256(PRIVATE_USER.email),
  Password: encryptUsingAES256(PRIVATE_USER.password),
  CaptchaResponse: DEV_RECAPTCHA_TOKEN,
});

const workers: WorkerRow[] = [
  {
    name: 'GetUpdateInfoSaga',
    route: ApiRoutes.GET_UPDATE_INFO,
    trigger: () => getUpdateInfoACS('android'),
    success: storesSomething(AppConstants.SET_UPDATE_INFO),
    endsOn: [AppConstants.SET_UPDATE_INFO, AppConstants.SET_UPDATE_STATUS],
  },
  {
    name: 'MobileLoginSaga',
    route: ApiRoutes.MOBILE_LOGIN,
    trigger: ({ succeeded }) => mobileLoginACS({ dto: typedLogin(), callback: succeeded }),
  },
  {
    name: 'ChangePincodeSaga',
    route: ApiRoutes.CHANGE_PINCODE,
    // The PIN creation follows the password step, which leaves the device identifier.
    setUp: () => {
      globalStore.dispatch(setDeviceIdAC(encryptUsingAES256('fault-suite-device')));
    },
    trigger: ({ succeeded, other }) =>
      changePincodeACS({
        dto: {
          DeviceId: globalStore.getState().auth.deviceId as string,
          Pincode: encryptUsingAES256('135790'),
        },
        successfulCallback: succeeded,
        unsuccessfulCallback: other,
      }),
  },
  {
    name: 'MobilePincodeLoginSaga',
    route: ApiRoutes.MOBILE_PINCODE_LOGIN,
    // A device that the server does not know: the plain answer is its refusal.
    trigger: ({ succeeded, other }) =>
      mobilePincodeLoginACS({
        dto: { DeviceId: encryptUsingAES256('unknown device'), Pincode: encryptUsingAES256('1') },
        successfulCallback: succeeded,
        unsuccessfulCallback: other,
      }),
  },
  {
    name: 'MobileLogoutSaga',
    route: ApiRoutes.MOBILE_LOGOUT,
    trigger: ({ succeeded }) =>
      mobileLogoutACS({
        dto: { errorMessage: 'MESSAGES-front.ERRORS.neuspesnoIzlogovan' },
        successMessage: 'MESSAGES-front.SUCCESS.uspesnoIzlogovan',
        callback: succeeded,
      }),
  },
  {
    name: 'getCategoriesSaga',
    route: ApiRoutes.GET_KATEGORIJE,
    trigger: () => getCategoriesACS(),
  },
  {
    name: 'getRoadsSaga',
    route: ApiRoutes.GET_PUT,
    trigger: () => getRoadsACS({ languageId: 1 }),
  },
  {
    name: 'getEntryStationsSaga',
    route: ApiRoutes.GET_ULAZNE_STANICE,
    trigger: () => getEntryStationsACS({ road: 2, languageId: 1 }),
  },
  {
    name: 'getPriceListaga',
    route: ApiRoutes.GET_IZLAZNE_STANICE,
    trigger: () => getPriceListACS({ entryStation: 201, road: 2, languageId: 1 }),
  },
  {
    name: 'getContactDataSaga',
    route: ApiRoutes.GET_KONTAKT_PODACI,
    trigger: () => getContactDataACS(1),
  },
  {
    name: 'getRoadStatusDataSaga',
    route: ApiRoutes.GET_VESTI,
    trigger: () => getRoadStatusDataACS(),
  },
  {
    name: 'getSellingPlacesInfoSaga',
    route: ApiRoutes.GET_PRODAJNA_MESTA,
    trigger: () => getSellingPlacesInfoACS({ languageId: 1 }),
  },
  {
    name: 'updatePushNotificationSettingsSaga',
    route: ApiRoutes.UPDATE_PUSH_NOTIFICATION_SETTINGS,
    setUp: () => {
      pushFake.permission = { status: 'granted', canAskAgain: false };
    },
    trigger: ({ succeeded }) =>
      updatePushNotificationSettingsACS({ payload: true, callback: succeeded }),
  },
  {
    name: 'updatePushNotificationTokenSaga',
    route: ApiRoutes.UPDATE_PUSH_NOTIFICATION_TOKEN,
    trigger: () =>
      updatePushNotificationTokenACS({
        pushNotificationServiceTokenInfo: { deviceType: 'android', token: 'fcm-renewed-token' },
      }),
    runsEnded: () => pushTokenReportsEnded,
  },
  {
    name: 'getNotificationListSaga',
    route: ApiRoutes.GET_NOTIFICATION_LIST,
    trigger: () =>
      getNotificationListACS({ action: 'set', dto: { first: 0, rows: ROWS_PER_PAGE } }),
    success: storesSomething(NotificationsConstants.SET_NOTIFICATION_LIST),
  },
  {
    name: 'readNotificationSaga',
    route: ApiRoutes.READ_NOTIFICATION,
    trigger: () => readNotificationACS({ pushNotificationId: UNREAD_NOTIFICATION }),
    success: (action) => action.type === NotificationsConstants.MARK_NOTIFICATIONS_AS_READ,
  },
  {
    name: 'markAllNotificationsAsReadSaga',
    route: ApiRoutes.MARK_ALL_NOTIFICATIONS_AS_READ,
    trigger: () => markAllNotificationsAsReadACS(),
    success: (action) =>
      action.type === NotificationsConstants.MARK_ALL_NOTIFICATIONS_AS_READ_LOCALLY,
  },
  {
    name: 'getTagListSaga',
    route: ApiRoutes.GET_TAG_LIST,
    trigger: () => getTagListACS({ dto: { first: -1, rows: -1 } }),
  },
  {
    name: 'getTagBalanceSaga',
    route: ApiRoutes.GET_TAG_BALANCE,
    setUp: () => {
      globalStore.dispatch(setCurrentTagAC({ tag: TAG, index: 0 }));
    },
    trigger: () =>
      getTagBalanceACS({
        context: 'detailsModal',
        dto: { XelbKorisnikTagId: TAG.xelbKorisnikTagId, TagId: TAG.tagId },
      }),
  },
  {
    name: 'updateTagSaga',
    route: ApiRoutes.UPDATE_TAG,
    trigger: ({ succeeded }) =>
      updateTagACS({
        dto: { xelb_Korisnik_Tag_Id: TAG.xelbKorisnikTagId, tag_id: TAG.tagId, naziv: 'Službeni' },
        callback: succeeded,
      }),
  },
  {
    name: 'getPassListSaga',
    route: ApiRoutes.GET_PASS_LIST,
    user: BUSINESS_USER.email,
    trigger: () => getPassListACS(historySearch() as never),
  },
  {
    name: 'getChargeListSaga',
    route: ApiRoutes.GET_CHARGE_LIST,
    user: BUSINESS_USER.email,
    trigger: () => getChargeListACS(historySearch() as never),
  },
  {
    name: 'getInternalTransactionListSaga',
    route: ApiRoutes.GET_INTERNAL_TRANSACTION_LIST,
    user: BUSINESS_USER.email,
    trigger: () => getInternalTransactionListACS(historySearch() as never),
  },
  {
    name: 'getChargeViaCardListSaga',
    route: ApiRoutes.GET_CHARGE_VIA_CARD_LIST,
    user: BUSINESS_USER.email,
    trigger: () => getChargeViaCardListACS(historySearch() as never),
  },
  {
    name: 'getTagChargeInitDataSaga',
    route: ApiRoutes.GET_TAG_CHARGE_INIT_DATA,
    trigger: () => getTagChargeInitDataACS('android'),
  },
  {
    name: 'getSavedCreditCardListSaga, for the top-up',
    route: ApiRoutes.GET_SAVED_CREDIT_CARDS,
    trigger: () =>
      getSavedCreditCardListACS({
        context: 'chargeScreen',
        dto: { korisnikId: TAG.xelbKorisnikTagId, platiSaKarticom: true },
      }),
    success: (action) =>
      action.type === 'SET_TAG_CHARGE_SAVED_CREDIT_CARD_LIST' && action.payload.length > 0,
  },
  {
    name: "getSavedCreditCardListSaga, for the account's list",
    route: ApiRoutes.GET_SAVED_CREDIT_CARDS,
    trigger: () =>
      getSavedCreditCardListACS({
        context: 'creditCardListScreen',
        dto: { platiSaKarticom: false },
      }),
    success: storesSomething('SET_USER_PROFILE_SAVED_CREDIT_CARD_LIST'),
  },
  {
    name: 'getTagChargeUserProfileInfoSaga',
    route: ApiRoutes.GET_USER_PROFILE_INFO,
    trigger: () =>
      getTagChargeUserProfileInfoACS({ korisnikId: TAG.xelbKorisnikTagId, Platform: 'android' }),
    success: storesSomething('SET_TAG_CHARGE_USER_PROFILE_INFO'),
  },
  {
    name: 'tagChargeSaga',
    route: ApiRoutes.INIT_TAG_CHARGE,
    // The SDK turns every payment down at once: its rejection ends the wait that the payment
    // adds, which the top-up screen ends otherwise.
    setUp: () => {
      paymentFake.install();
      paymentFake.reply = (call) => call.reject(new Error('Transaction could not be processed'));
      globalStore.dispatch(setMonriProcessInfoAC({ inProgress: false }));
    },
    trigger: () => tagChargeACS(orderOf()),
    success: (action) => action.type === 'SET_MONRI_PROCESS_INFO' && action.payload.inProgress,
  },
  {
    name: 'deleteCreditCardSaga',
    route: ApiRoutes.DELETE_CREDIT_CARD,
    trigger: () => deleteCreditCardACS('pt-7f3c9a1e5b2d4c68'),
    success: (action) => action.type === 'REMOVE_CREDIT_CARD_FROM_LIST',
  },
  {
    name: 'BarcodeHashVerificationSaga',
    route: ApiRoutes.VERIFIKUJ_BARCODE_HASH,
    trigger: ({ other }) => BarcodeHashVerificationACS({ dto: FREE_CONTRACT, callback: other }),
    success: storesSomething('SET_BARCODE_HASH_VERIFICATION_RESPONSE'),
  },
  {
    name: 'CreateAccountSaga',
    route: ApiRoutes.KREIRAJ_NALOG_QR_HS,
    trigger: async ({ succeeded }) => {
      const { data } = await AccountApi.VerifikujBarcodeHash(FREE_CONTRACT);
      const korisnik = { ...data.result.korisnik, email: 'marko.novi@example.test' };
      return createAccountACS({
        dto: {
          Hs: FREE_CONTRACT.hs,
          Recaptcha: DEV_RECAPTCHA_TOKEN,
          korisnik,
          Platform: 'android',
        },
        callback: succeeded,
      });
    },
  },
  {
    name: 'EmailUrlVerificationSaga, the link check',
    route: ApiRoutes.VERIFIKUJ_EMAIL_URL,
    trigger: ({ other }) =>
      emailUrlVerificationACS({
        dto: { emailURL: SAMPLE_LINKS.verificationWithCode },
        callback: other,
      }),
    success: storesSomething('SET_ACCOUNT_INFO'),
  },
  {
    name: 'EmailUrlVerificationSaga, the verification by the link alone',
    route: ApiRoutes.VERIFIKUJ_NALOG,
    // It ends the session before the verification.
    withoutSession: true,
    trigger: ({ other }) =>
      emailUrlVerificationACS({
        dto: { emailURL: SAMPLE_LINKS.directVerification },
        callback: other,
      }),
  },
  {
    name: 'VerifyAccountSaga',
    route: ApiRoutes.VERIFIKUJ_NALOG,
    withoutSession: true,
    trigger: async ({ succeeded }) => {
      const { data } = await AccountApi.VerifikujEmailURL({
        emailURL: SAMPLE_LINKS.verificationWithCode,
      });
      return verifyAccountACS({
        dto: accountVerificationOf(data.result, 'PrvaLozinka1'),
        callback: succeeded,
      });
    },
  },
  {
    name: 'GetUserProfileInfoSaga',
    route: ApiRoutes.GET_PODACI,
    trigger: () => getUserProfileInfoACS(),
    success: storesSomething('SET_USER_PROFILE_INFO'),
  },
  {
    name: 'ChangeNameAndSurnameSaga',
    route: ApiRoutes.PROMENI_IME_PREZIME,
    trigger: ({ succeeded }) =>
      changeNameAndSurnameACS({
        dto: {
          ime: 'Đole',
          prezime: 'Petrović',
          imePrePromene: 'Đorđe',
          prezimePrePromene: 'Petrović',
        },
        callback: succeeded,
      }),
  },
  {
    name: 'ChangePasswordSaga',
    route: ApiRoutes.PROMENI_LOZINKU,
    trigger: ({ succeeded }) =>
      changePasswordACS({
        dto: {
          newPassword: 'NovaLozinka9',
          newPassword2: 'NovaLozinka9',
          confirmPassword: PRIVATE_USER.password,
        },
        callback: succeeded,
      }),
  },
  {
    name: 'ForgotPasswordSaga',
    route: ApiRoutes.POSALJI_RESET_PASSWORD_EMAIL,
    trigger: () =>
      forgotPasswordACS({
        Email: PRIVATE_USER.email,
        Recaptcha: DEV_RECAPTCHA_TOKEN,
        IsMobile: true,
      }),
    success: (action) =>
      action.type === 'SET_SHOW_FORGOT_PASSWORD_MODAL' && 'payload' in action && !action.payload,
  },
  {
    name: 'ForgotPasswordResetUrlVerificationSaga',
    route: ApiRoutes.VERIFIKUJ_RESET_PASSWORD_URL,
    trigger: ({ other }) =>
      forgotPasswordResetUrlVerificationACS({
        dto: { emailURL: SAMPLE_LINKS.passwordReset },
        callback: other,
      }),
    success: storesSomething('SET_FORGOT_PASSWORD_RESET_URL_VERIFICATION_RESPONSE'),
  },
  {
    name: 'ForgotPasswordResetSaga',
    route: ApiRoutes.RESET_LOZINKE,
    withoutSession: true,
    trigger: async ({ succeeded }) => {
      const { data } = await AccountApi.VerifikujResetPasswordURL({
        emailURL: SAMPLE_LINKS.passwordReset,
      });
      return forgotPasswordResetACS({
        dto: passwordResetOf(data.result, 'Obnovljena7'),
        callback: succeeded,
      });
    },
  },
];

// ---------------------------------------------------------------------------------------------
// The faults

/** Marks what a malformed answer brings, so that the suite sees it if a worker stores it. */
const POISON = 'fault-suite-poison';

type Verdict =
  /** The request failed or was refused: nothing of a success may show. */
  | 'fails'
  /** The server's verdict stands: the worker ends as after the plain answer. */
  | 'as plain'
  /** A success envelope with a malformed result: the worker may take it or not, but survives. */
  | 'either';

type Fault = {
  name: string;
  verdict: Verdict;
  /** The answers of the worker's route, then of other routes. */
  answers: Answer[];
  refresh?: Answer;
  /** The refresh is under way: not for a request that carries no token. */
  needsSession?: boolean;
  slow?: boolean;
  parallel?: boolean;
};

const refusal = (message: unknown) => ({ statusCode: 500, message, result: null }) as never;
const success = (result: unknown) => ({ statusCode: 200, message: '', result });

const faults: Fault[] = [
  { name: 'the plain answer', verdict: 'as plain', answers: [] },
  { name: 'a 200 with an empty body', verdict: 'fails', answers: [{ status: 200 }] },
  {
    name: 'a 200 with a page of HTML',
    verdict: 'fails',
    answers: [{ status: 200, body: `<html><body>${POISON}</body></html>` }],
  },
  { name: 'a 200 with null', verdict: 'fails', answers: [{ status: 200, body: null }] },
  {
    name: 'a 200 with the envelope fields but the result',
    verdict: 'fails',
    answers: [{ status: 200, body: { statusCode: 200, message: POISON } }],
  },
  { name: 'a text for the result', verdict: 'either', answers: [{ envelope: success(POISON) }] },
  { name: 'a number for the result', verdict: 'either', answers: [{ envelope: success(7) }] },
  { name: 'a list for the result', verdict: 'either', answers: [{ envelope: success([POISON]) }] },
  {
    name: 'an object for the result',
    verdict: 'either',
    answers: [{ envelope: success({ [POISON]: POISON }) }],
  },
  {
    name: 'a 500 with an envelope',
    verdict: 'fails',
    answers: [
      {
        status: 500,
        envelope: { statusCode: 500, message: REFUSED, result: [{ value: 1, label: POISON }] },
      },
    ],
  },
  {
    name: 'a 500 without an envelope',
    verdict: 'fails',
    answers: [{ status: 500, body: { error: POISON } }],
  },
  {
    name: 'a refusal whose message is not text',
    verdict: 'fails',
    answers: [{ envelope: refusal({ text: POISON }) }],
  },
  {
    name: 'a 500 whose message is not text',
    verdict: 'fails',
    answers: [{ status: 500, envelope: refusal([POISON]) }],
  },
  { name: 'a dropped connection', verdict: 'fails', answers: [{ noAnswer: true }] },
  { name: 'a slow answer', verdict: 'as plain', answers: [{ delayMs: 50 }], slow: true },
  {
    name: 'a 401 that a refresh mends',
    verdict: 'as plain',
    answers: [{ status: 401 }],
    needsSession: true,
  },
  {
    name: 'a 401 with a refused refresh',
    verdict: 'fails',
    answers: [{ status: 401 }],
    refresh: { envelope: refusal(REFUSED) },
  },
  {
    name: 'a 401 with a dropped refresh',
    verdict: 'fails',
    answers: [{ status: 401 }],
    refresh: { noAnswer: true },
  },
  { name: 'a 428', verdict: 'fails', answers: [{ status: 428 }] },
  {
    name: 'a 401 beside another request answered 401 at the same time',
    verdict: 'as plain',
    answers: [{ status: 401 }],
    // Long enough for both 401s to meet the same refresh.
    refresh: { delayMs: 150 },
    needsSession: true,
    parallel: true,
  },
];

// ---------------------------------------------------------------------------------------------
// What the suite watches

const actions: RootAction[] = [];
sagaMiddleware.run(function* () {
  while (true) actions.push(yield take('*'));
});

const uncaught: unknown[] = [];
const noteUncaught = (error: unknown) => void uncaught.push(error);
beforeAll(() => process.on('unhandledRejection', noteUncaught));
afterAll(() => process.off('unhandledRejection', noteUncaught));

let consoleErrors: jest.SpyInstance;
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleErrors.mockRestore();
  jest.useRealTimers();
});

// Polls without timers, which a case with fake timers holds still.
const settle = () => new Promise((resolve) => setImmediate(resolve));
const waitFor = async (condition: () => boolean, what: string, timeoutMs = 4000) => {
  const end = process.hrtime.bigint() + BigInt(timeoutMs) * 1_000_000n;
  while (!condition()) {
    if (process.hrtime.bigint() > end) throw new Error(`${what} did not happen`);
    await settle();
  }
};

const endsOf = (worker: WorkerRow, type: string) =>
  worker.runsEnded?.() ??
  actions.filter((action) =>
    worker.endsOn
      ? worker.endsOn.includes(action.type)
      : action.type === AppConstants.REMOVE_LOADING_ACTION &&
        'payload' in action &&
        action.payload === type,
  ).length;

/** What a user sees of a run: the store's changes by type, the snackbars and the callbacks. */
const outcomeOf = (runActions: RootAction[], trigger: string, calls: string[]) => [
  ...runActions
    .filter(
      (action) =>
        action.type !== trigger &&
        action.type !== AppConstants.ADD_LOADING_ACTION &&
        action.type !== AppConstants.REMOVE_LOADING_ACTION,
    )
    .map((action) =>
      action.type === AppConstants.SET_SNACKBAR_MESSAGE && 'payload' in action
        ? `snackbar ${JSON.stringify(action.payload)}`
        : action.type,
    ),
  ...calls,
];

const server = standInServerForEachTest();

/** Runs one worker against one fault and hands back what happened. */
const runCase = async (worker: WorkerRow, fault: Fault) => {
  await signIn(server(), worker.user ?? PRIVATE_USER.email);
  await worker.setUp?.(server());
  const calls: string[] = [];
  const marks: Marks = {
    succeeded: () => void calls.push('success callback'),
    other: () => void calls.push('other callback'),
  };
  const trigger = await worker.trigger(marks, server());
  for (const answer of fault.answers) await server().fault({ route: worker.route, ...answer });
  if (fault.refresh) await server().fault({ route: ApiRoutes.REFRESH_TOKEN, ...fault.refresh });
  // The other request of the parallel 401s goes to a route of no worker under test here.
  const beside =
    worker.route === ApiRoutes.GET_UPDATE_INFO
      ? ApiRoutes.GET_KONTAKT_PODACI
      : ApiRoutes.GET_UPDATE_INFO;
  if (fault.parallel) await server().fault({ route: beside, status: 401 });

  actions.length = 0;
  if (fault.slow) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const besideRequest = fault.parallel
    ? apiClient.get(beside, { deviceType: 'android', languageId: 1 }).then(
        (answer) => answer.status,
        () => 'failed',
      )
    : undefined;
  const endedBefore = worker.runsEnded?.() ?? 0;
  dispatchForeign(trigger);
  let spinnerShown = false;
  if (fault.slow) {
    jest.advanceTimersByTime(600);
    spinnerShown = globalStore.getState().app.loadingActions.includes(trigger.type);
  }
  await waitFor(() => endsOf(worker, trigger.type) > endedBefore, `the end of ${worker.name}`);
  jest.useRealTimers();
  const runActions = [...actions];
  return {
    trigger,
    runActions,
    calls,
    spinnerShown,
    besideStatus: await besideRequest,
    loading: [...globalStore.getState().app.loadingActions],
  };
};

const plainOutcomes = new Map<string, string[]>();

/** The outcome of the plain answer, from the first case of the row. */
const plainOutcomeOf = async (worker: WorkerRow) => {
  const known = plainOutcomes.get(worker.name);
  if (known) return known;
  throw new Error(`run the plain answer of ${worker.name} first`);
};

const hasPoison = (action: RootAction) =>
  JSON.stringify('payload' in action ? action.payload : null)?.includes(POISON) ?? false;

describe.each(workers)('$name', (worker) => {
  const cases = faults.filter((fault) => !(worker.withoutSession && fault.needsSession));

  it.each(cases)('after $name', async (fault) => {
    const { trigger, runActions, calls, spinnerShown, besideStatus, loading } = await runCase(
      worker,
      fault,
    );
    const outcome = outcomeOf(runActions, trigger.type, calls);

    // The worker ended and left no loading entry, and nothing threw past the tasks.
    expect(loading).toEqual([]);
    expect(uncaught).toEqual([]);
    expect(consoleErrors).not.toHaveBeenCalled();
    // Every snackbar message is text, or none for the generic text.
    const snackbars = runActions.filter(
      (action) => action.type === AppConstants.SET_SNACKBAR_MESSAGE,
    );
    for (const action of snackbars) {
      const message =
        'payload' in action ? (action.payload as { message?: unknown })?.message : undefined;
      expect(['string', 'undefined']).toContain(typeof message);
    }

    if (fault.name === 'the plain answer') plainOutcomes.set(worker.name, outcome);
    if (fault.verdict === 'fails') {
      expect(outcome).not.toContain('success callback');
      expect(outcome.filter((seen) => seen.includes('"type":"ok"'))).toEqual([]);
      expect(runActions.filter((action) => worker.success?.(action))).toEqual([]);
      expect(runActions.filter(hasPoison)).toEqual([]);
    }
    if (fault.verdict === 'as plain') expect(outcome).toEqual(await plainOutcomeOf(worker));
    if (fault.slow && !worker.endsOn && !worker.runsEnded) expect(spinnerShown).toBe(true);
    if (fault.parallel) {
      expect(besideStatus).toBe(200);
      expect(await server().calls(ApiRoutes.REFRESH_TOKEN)).toHaveLength(1);
    }

    // The watcher still answers the next trigger.
    actions.length = 0;
    const endedBefore = worker.runsEnded?.() ?? 0;
    dispatchForeign(trigger);
    await waitFor(
      () => endsOf(worker, trigger.type) > endedBefore,
      `the next run of ${worker.name}`,
    );
    expect(globalStore.getState().app.loadingActions).toEqual([]);
  });
});

it('has a row for every worker that a watcher runs', () => {
  // The watchers name their workers in "takeLatest(Constants.TYPE, worker)".
  const watched = readdirSync(join(__dirname, '../src/state'), { recursive: true })
    .map(String)
    .filter((file) => /sagas\/\w+\.ts$/.test(file) && !file.endsWith('.test.ts'))
    .flatMap((file) => [
      ...readFileSync(join(__dirname, '../src/state', file), 'utf8').matchAll(
        /take(?:Latest|Every|Leading)\(\s*[\w.]+,\s*(\w+)/g,
      ),
    ])
    .map(([, worker]) => worker);
  const rows = new Set(workers.map((worker) => worker.name.split(',')[0]));
  expect(watched.length).toBeGreaterThan(25);
  expect(watched.filter((worker) => !rows.has(worker))).toEqual([]);
});
