import { MaterialCommunityIcons } from '../../components/icons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { contracts } from '../../../dev-server/data/contracts';
import { startTranslations } from '../../../test/renderWithApp';
import { PRIVATE_USER } from '../../../test/samples';
import { standInServerForEachTest } from '../../../test/standInServer';
import { textOf } from '../../../test/translations';
import { globalStore } from '../../state/globalStore';
import { setBarcodeHashVerificationResponseAC } from '../../state/userProfile/actions/setBarcodeHashVerificationResponseAC';
import { DeviceVerificationScreen } from './DeviceVerificationScreen';
import {
  AT_HOME,
  isMarked,
  openProfileScreen,
  setShownParams,
  settle,
  snackbar,
  typeInto,
  valueOf,
  where,
} from './profileScreens.testHelper';

const CHECK = 'KorisnickiNalog/VerifikujBarcodeHash';
const CREATE = 'KorisnickiNalog/KreirajNalogQrHs';

/**
 * The assertion drops undefined from the type; a qr that is absent from the contracts would
 * surface on the first property read from the constant.
 */
const contract = (qr: string) => contracts.find((known) => known.qr === qr)!;
const FREE = contract('M9bQ3fT7');
const PASSPORT = contract('R2hN6wD8');
const CAPITALS = contract('K5sF1yG3');
const PASSPORT_WITHOUT_NUMBER = contract('W8dC4vB2');

const server = standInServerForEachTest();

beforeAll(async () => {
  await startTranslations();
});
beforeEach(() => {
  // globalStore outlives a single test, so without this reset a contract checked in one test would
  // still be in the state when the next one opens the screen.
  globalStore.dispatch(setBarcodeHashVerificationResponseAC());
});

/**
 * An icon font draws each icon as a character, so the glyph's code point turned into a string is
 * the text to look for in the rendered icon.
 */
const glyphOf = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

/**
 * A function rather than a stored element, so every assertion looks the button up afresh after a
 * re-render.
 */
const submit = () => screen.getByTestId('device-verification-submit');

/**
 * Waits for the title, so it suits only links whose check succeeds. The tests for links that lead
 * Home call openProfileScreen themselves.
 */
const openLink = async (params: object) => {
  openProfileScreen('DeviceVerification', DeviceVerificationScreen as never, params);
  await screen.findByTestId('device-verification-title');
};

/**
 * Gives the bodies of the calls recorded for one route; an empty array means that the route was
 * not called.
 */
const bodiesOf = async (route: string) => (await server().calls(route)).map((call) => call.body);

describe('DeviceVerificationScreen', () => {
  it("shows the contract's tag and opens its account with the record sent back whole", async () => {
    await openLink({ qr: FREE.qr, hs: FREE.hs });
    // Comparing the whole array also proves that opening the link asked the server once.
    expect(await bodiesOf(CHECK)).toEqual([{ qr: FREE.qr, hs: FREE.hs }]);
    expect(valueOf('device-verification-tag')).toBe('0425001544');
    expect(valueOf('device-verification-plate')).toBe('A17-K-290');
    expect(valueOf('device-verification-category')).toBe(textOf('1', 'KATEGORIJE.1'));
    // The proposed address is valid: the button is ready without any typing.
    expect(valueOf('device-verification-email')).toBe('marko.markovic@example.test');
    expect(submit()).toBeEnabled();

    // Replaces the proposed address, so the request below shows that the typed one is merged into
    // the record.
    typeInto('device-verification-email', 'marko.novi@example.test');
    fireEvent.press(submit());

    await waitFor(() => expect(where()).toEqual(AT_HOME));
    expect(await bodiesOf(CREATE)).toEqual([
      {
        Hs: FREE.hs,
        Recaptcha: 'dev-recaptcha-token',
        // Every field of the server's record, those that the app does not read included.
        korisnik: { ...FREE.korisnik, email: 'marko.novi@example.test' },
        Platform: 'android',
      },
    ]);
    expect(snackbar()).toEqual({ message: 'MESSAGES-serv.SUCCESS.nalogKreiran', type: 'ok' });
  });

  // case, button enabled, contract, typed e-mail (none: the proposed one), e-mail marked
  it.each([
    ['a proposed address with capitals', false, CAPITALS, undefined, true],
    ['an address with five letters after the last dot', false, FREE, 'marko@example.srbij', true],
    ['an address with a capital letter', false, FREE, 'Marko@example.test', true],
    ['an emptied address', false, FREE, '', true],
    ['a passport without its number', false, PASSPORT_WITHOUT_NUMBER, undefined, false],
    ['a passport with its number', true, PASSPORT, undefined, false],
    ['an identity card without a passport number', true, FREE, 'marko@example.info', false],
  ])('with %s: button enabled %s', async (_case, enabled, shown, typed, marked) => {
    await openLink({ qr: shown.qr, hs: shown.hs });
    // Compares with undefined because the empty string is a case of its own: it empties the field,
    // whereas undefined leaves the proposed address in place.
    if (typed !== undefined) typeInto('device-verification-email', typed);
    // The mark is checked apart from the button: a passport without its number disables the button
    // while the e-mail stays unmarked.
    expect(isMarked('device-verification-email')).toBe(marked);
    if (enabled) {
      expect(submit()).toBeEnabled();
      return;
    }
    expect(submit()).toBeDisabled();
    // Pressing the disabled button and letting pending work settle gives a wrongly sent request
    // time to be recorded before the empty list is expected.
    fireEvent.press(submit());
    await settle();
    expect(await bodiesOf(CREATE)).toEqual([]);
  });

  it('leaves the button disabled for a record that lacks a required field', async () => {
    // The check still succeeds with status 200, but the record comes with an empty prezime. The
    // e-mail is valid and unmarked, so the button's state can only come from the record.
    await server().fault({
      route: CHECK,
      envelope: {
        statusCode: 200,
        message: '',
        result: { korisnik: { ...FREE.korisnik, prezime: '' } },
      },
    });
    await openLink({ qr: FREE.qr, hs: FREE.hs });
    expect(isMarked('device-verification-email')).toBe(false);
    expect(submit()).toBeDisabled();
  });

  // Category "7" still displays its key, KATEGORIJE.7, but gets no icons; category "2" gets two,
  // in the order listed.
  it.each([
    ['"2"', PASSPORT.korisnik, ['truck-trailer', 'car-side'] as const, textOf('1', 'KATEGORIJE.2')],
    ['outside the table', { ...FREE.korisnik, kategorija: '7' }, [] as const, 'KATEGORIJE.7'],
  ])('shows the icons of category %s', async (_case, korisnik, icons, label) => {
    await server().fault({
      route: CHECK,
      envelope: { statusCode: 200, message: '', result: { korisnik } },
    });
    await openLink({ qr: FREE.qr, hs: FREE.hs });
    expect(valueOf('device-verification-category')).toBe(label);
    // The count is compared first, because the loop below looks up only the expected icons and
    // would miss an extra one.
    expect(screen.queryAllByTestId(/^device-verification-category-icon-/)).toHaveLength(
      icons.length,
    );
    icons.forEach((name, index) =>
      expect(screen.getByTestId(`device-verification-category-icon-${index}`)).toHaveTextContent(
        glyphOf(name),
      ),
    );
  });

  // An absent parameter and an empty one have to end the same way.
  it.each([
    ['without hs', { qr: FREE.qr }],
    ['with an empty qr', { qr: '', hs: FREE.hs }],
  ])(
    'leads a link %s Home with the invalid-code message, asking nothing',
    async (_case, params) => {
      openProfileScreen('DeviceVerification', DeviceVerificationScreen as never, params);
      await waitFor(() => expect(where()).toEqual(AT_HOME));
      expect(snackbar()).toEqual({
        message: 'MESSAGES-front.ERRORS.nevalidanQRKod',
        type: 'error',
      });
      // Read after the arrival Home, so a check sent before leaving would show up here.
      expect(await bodiesOf(CHECK)).toEqual([]);
    },
  );

  it("leads a link that the server does not know Home with the server's message", async () => {
    // Each value belongs to a known contract, but qr is from one and hs from another, so it is the
    // pair that the server refuses.
    openProfileScreen('DeviceVerification', DeviceVerificationScreen as never, {
      qr: FREE.qr,
      hs: PASSPORT.hs,
    });
    await waitFor(() => expect(where()).toEqual(AT_HOME));
    expect(snackbar()).toEqual({
      message: 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanUgovor',
      type: 'error',
    });
    expect(screen.queryByTestId('device-verification-title')).toBeNull();
  });

  it("keeps the form after a refused creation and shows the server's message", async () => {
    await openLink({ qr: FREE.qr, hs: FREE.hs });
    typeInto('device-verification-email', PRIVATE_USER.email);
    fireEvent.press(submit());
    await waitFor(() =>
      expect(snackbar()).toEqual({
        message: 'MESSAGES-serv.ERRORS.SPECIFIC.emailZauzet',
        type: 'error',
      }),
    );
    // The screen stays the only one open, with the typed address kept and the button enabled, so
    // the user can correct it and try again.
    expect(where().screens).toEqual(['DeviceVerification']);
    expect(valueOf('device-verification-email')).toBe(PRIVATE_USER.email);
    expect(submit()).toBeEnabled();
  });

  it('checks a new link that arrives while it is open and shows its contract', async () => {
    await openLink({ qr: FREE.qr, hs: FREE.hs });
    typeInto('device-verification-email', 'marko.novi@example.test');

    // Changes the parameters of the screen that is already open instead of opening a second one.
    setShownParams({ qr: PASSPORT.qr, hs: PASSPORT.hs });
    await waitFor(() => expect(valueOf('device-verification-tag')).toBe('0425001602'));
    // The address typed for the first contract gives way to the one proposed by the second.
    expect(valueOf('device-verification-email')).toBe('ivana.horvat@example.test');
    // The first link's check is recorded too, so only the last body is compared.
    expect((await bodiesOf(CHECK)).at(-1)).toEqual({ qr: PASSPORT.qr, hs: PASSPORT.hs });
  });
});
