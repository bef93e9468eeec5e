/*
 * Tests the account and saved-card routes over real HTTP, with the server running inside the test
 * process. The routes and the tests share one context, so a test can read a link or code from a
 * user record, send it as the app would, and then look at the record again. Mails are collected in
 * an array instead of being sent. The context and that array are reset before each test, so every
 * test starts from the sample accounts.
 */
import { BUSINESS_USER, NEW_USER, PRIVATE_USER, UNVERIFIED_USER } from '../../test/samples';
/** @jest-environment node */
import Fastify from 'fastify';
import type { AddressInfo } from 'net';
import { request } from 'undici';
import { createContext, resetContext } from '../context';
import { contracts } from '../data/contracts';
import { ApiStatusCodes } from '../envelope';
import { resolveOptions, type SentMail } from '../options';
import { verifyPassword } from '../passwords';
import { DEV_RECAPTCHA_TOKEN } from '../recaptcha';
import { issueTokenPair } from '../sessions';
import { AccountMessages, accountRoutes } from './account';
import { SavedCardMessages, tagRoutes } from './tag';

// In process, so that the tests can follow the links that the server "mails".
const mails: SentMail[] = [];
/**
 * The routes get this same context object, which is why the tests can see their changes without
 * asking the server.
 */
const context = createContext(resolveOptions({ onMail: (mail) => mails.push(mail) }));
const app = Fastify();
app.register(
  async (api) => {
    accountRoutes(api, context);
    tagRoutes(api, context);
  },
  { prefix: '/api' },
);

let base = '';
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base address can only be built once the
  // server listens.
  await app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
beforeEach(() => {
  resetContext(context);
  // Empties the array in place, because the onMail callback above keeps pushing to this same
  // array.
  mails.length = 0;
});

/**
 * Posts JSON and merges the HTTP status with the fields of the answer's envelope. `status` is the
 * HTTP status and `statusCode` the envelope's own; they differ for a refusal. The body is parsed
 * for error statuses too, so a route that answers without JSON makes the call throw.
 */
const post = async (route: string, body: unknown, token?: string) => {
  const answer = await request(`${base}/api/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: answer.statusCode, ...((await answer.body.json()) as object) } as {
    status: number;
    statusCode: number;
    message: string;
    result: any;
  };
};

/**
 * Finds the record by exact e-mail, case included. The "!" only quiets the compiler: for an
 * unknown address the result is undefined, and the test fails where it first reads a field.
 */
const userOf = (email: string) => context.users.find((user) => user.email === email)!;
/**
 * Issues a token directly from the context, so tests of signed-in routes need no login request.
 */
const tokenOf = (email: string) => issueTokenPair(context, userOf(email)).token;
/**
 * A refused request still has HTTP status 200; the refusal shows in the envelope's statusCode,
 * 500, and its message key.
 */
const refusal = (message: string) => ({ status: 200, statusCode: ApiStatusCodes.Error, message });

/**
 * A sample contract that has no account yet, unlike contracts[0], which the tests use for the
 * opposite case.
 */
const freeContract = contracts.find(
  (contract) => contract.korisnik.broj_ugovora === 'UG-2025-001544',
)!;
/**
 * A creation request that is valid when the contract is free and the e-mail unused. The holder's
 * data come from the contract, with only the e-mail replaced.
 */
const creationOf = (email: string, contract = freeContract) => ({
  Hs: contract.hs,
  Recaptcha: DEV_RECAPTCHA_TOKEN,
  korisnik: { ...contract.korisnik, email },
  Platform: 'android',
});

describe('the contract-link check', () => {
  it('answers the whole holder record of a contract without an account', async () => {
    const answer = await post('KorisnickiNalog/VerifikujBarcodeHash', {
      qr: freeContract.qr,
      hs: freeContract.hs,
    });
    expect(answer).toMatchObject({ status: 200, statusCode: 200 });
    expect(answer.result).toEqual({ korisnik: freeContract.korisnik });
  });

  // The qr and the hs must belong to the same contract: the first case takes two existing values
  // from different contracts and is refused like an unknown one. The last column is a key of
  // AccountMessages, kept literal by "as const" so that it can index the object.
  it.each([
    ['a qr of another contract', { qr: contracts[0].qr, hs: freeContract.hs }, 'unknownContract'],
    ['no hs', { qr: freeContract.qr }, 'unknownContract'],
    [
      'a contract that has its account',
      { qr: contracts[0].qr, hs: contracts[0].hs },
      'accountExists',
    ],
  ] as const)('refuses %s', async (_case, body, message) => {
    expect(await post('KorisnickiNalog/VerifikujBarcodeHash', body)).toMatchObject(
      refusal(AccountMessages[message]),
    );
  });
});

describe('an account opened from a contract', () => {
  it('cannot sign in until its e-mail link has set the password, and then can', async () => {
    // Sends an e-mail with capitals and a surname that differs from the contract's. The account is
    // then found under the lower-case address and still has the surname Marković, so the posted
    // surname is not taken over.
    const created = await post('KorisnickiNalog/KreirajNalogQrHs', {
      ...creationOf('marko.novi@example.test'),
      korisnik: { ...freeContract.korisnik, email: 'Marko.Novi@example.test', prezime: 'Drugi' },
    });
    expect(created).toMatchObject({ statusCode: 200, message: AccountMessages.accountCreated });
    const account = userOf('marko.novi@example.test');
    expect(account).toMatchObject({ prezime: 'Marković', emailVerified: false, passwordHash: '' });
    // Compares the whole array, so a second mail would fail the test as well. The path carries the
    // same link identifier that the user record holds.
    expect(mails).toEqual([
      {
        kind: 'account verification',
        path: `verifikacija-naloga?url=${account.emailVerification!.url}`,
      },
    ]);

    const link = await post('KorisnickiNalog/VerifikujEmailURL', {
      emailURL: account.emailVerification!.url,
    });
    // The link's answer supplies the values that identify the account in the next request, so the
    // app needs nothing but the link to continue.
    expect(link.result).toEqual({
      username: 'marko.novi@example.test',
      verifikacioni_kod: account.emailVerification!.verifikacioniKod,
      xelb_korisnik_tag_id: freeContract.xelbKorisnikTagId,
      hash_code: account.emailVerification!.hashCode,
      broj_ugovora: 'UG-2025-001544',
    });
    expect(link.result.verifikacioni_kod).toMatch(/^\d{6}$/);

    // The values go back under other names: username as email, verifikacioni_kod as confirmCode,
    // xelb_korisnik_tag_id as tagID, hash_code as verificationHashCode and broj_ugovora as ugovor.
    const verified = await post('KorisnickiNalog/VerifikujNalogNew', {
      newPassword: 'NovaLozinka1',
      confirmPassword: 'NovaLozinka1',
      email: link.result.username,
      confirmCode: link.result.verifikacioni_kod,
      tagID: link.result.xelb_korisnik_tag_id,
      verificationHashCode: link.result.hash_code,
      ugovor: link.result.broj_ugovora,
      Recaptcha: DEV_RECAPTCHA_TOKEN,
      IsMobile: true,
    });
    expect(verified).toMatchObject({ statusCode: 200, message: AccountMessages.accountVerified });
    // `account` is the record inside the context, not a copy, so it shows what the route has just
    // changed.
    expect(account.emailVerified).toBe(true);
    expect(verifyPassword(account.passwordHash, 'NovaLozinka1')).toBe(true);
  });

  // Each change is spread over a valid request. The first two replace one field; the others come
  // from creationOf and so replace the fields it builds.
  it.each([
    ['without the reCAPTCHA token', { Recaptcha: 'forged' }, 'captcha'],
    ['for an unknown hs', { Hs: 'nope' }, 'unknownContract'],
    ['with an invalid e-mail', creationOf('not-an-address'), 'invalidEmail'],
    ['with the e-mail of another account', creationOf(PRIVATE_USER.email), 'emailTaken'],
    [
      'for a contract that has its account',
      creationOf('someone@example.test', contracts[0]),
      'accountExists',
    ],
  ] as const)('is refused %s', async (_case, change, message) => {
    const answer = await post('KorisnickiNalog/KreirajNalogQrHs', {
      ...creationOf('marko.novi@example.test'),
      ...change,
    });
    expect(answer).toMatchObject(refusal(AccountMessages[message]));
    // The reset leaves four sample users, so a fifth would mean that the refused request had still
    // opened an account.
    expect(context.users).toHaveLength(4);
  });

  // The two requests use different e-mails, so the second is refused for its contract and not for
  // a taken address.
  it('is opened once per contract', async () => {
    await post('KorisnickiNalog/KreirajNalogQrHs', creationOf('prvi@example.test'));
    expect(
      await post('KorisnickiNalog/KreirajNalogQrHs', creationOf('drugi@example.test')),
    ).toMatchObject(refusal(AccountMessages.accountExists));
  });
});

describe('the verification link', () => {
  // Builds the request from the link that the context holds at the moment of the call.
  const linkBodyOf = (email: string) => {
    const link = userOf(email).emailVerification!;
    return {
      email,
      confirmCode: link.verifikacioniKod,
      tagID: link.xelbKorisnikTagId,
      verificationHashCode: link.hashCode,
      ugovor: link.brojUgovora,
      IsMobile: true,
    };
  };
  // The refusal table below calls this while the tests are being collected, before the first
  // reset. Its bodies match the user's link in a test only as long as resetContext brings back the
  // same link values.
  const withPassword = (password: string, repetition = password) => ({
    ...linkBodyOf(NEW_USER.email),
    newPassword: password,
    confirmPassword: repetition,
    Recaptcha: DEV_RECAPTCHA_TOKEN,
  });

  it('verifies an account that has a password by the link alone, once', async () => {
    const milica = userOf(UNVERIFIED_USER.email);
    const check = await post('KorisnickiNalog/VerifikujEmailURL', {
      emailURL: milica.emailVerification!.url,
    });
    expect(check.result.verifikacioni_kod).toBe('');
    // Leaves out the code; the body has no password and no reCAPTCHA token either, so the tag,
    // hash and contract of the link have to be enough.
    const { confirmCode: _none, ...withoutCode } = linkBodyOf(milica.email);
    expect(await post('KorisnickiNalog/VerifikujNalogNew', withoutCode)).toMatchObject({
      statusCode: 200,
      message: AccountMessages.accountVerified,
    });
    expect(milica.emailVerified).toBe(true);
    expect(verifyPassword(milica.passwordHash, UNVERIFIED_USER.password)).toBe(true);
    // The used link is still recognised: it is refused as already verified, not as invalid. The
    // record must therefore keep its emailVerification after the account is verified.
    expect(
      await post('KorisnickiNalog/VerifikujEmailURL', { emailURL: milica.emailVerification!.url }),
    ).toMatchObject(refusal(AccountMessages.alreadyVerified));
  });

  it.each([
    ['an unknown link', { emailURL: 'vn-unknown' }],
    ['no link', {}],
  ])('refuses %s', async (_case, body) => {
    expect(await post('KorisnickiNalog/VerifikujEmailURL', body)).toMatchObject(
      refusal(AccountMessages.invalidVerificationLink),
    );
  });

  // Each case spoils one thing in a request that is otherwise complete. "Kratka1", for example,
  // has a capital and a digit but only seven characters, so it is refused for its length.
  it.each([
    [
      'a wrong code',
      { ...withPassword(PRIVATE_USER.password), confirmCode: '000000' },
      'invalidVerificationLink',
    ],
    [
      'a wrong hash',
      { ...withPassword(PRIVATE_USER.password), verificationHashCode: 'x' },
      'invalidVerificationLink',
    ],
    [
      'no reCAPTCHA token',
      { ...withPassword(PRIVATE_USER.password), Recaptcha: undefined },
      'captcha',
    ],
    ['a short password', withPassword('Kratka1'), 'passwordLength'],
    ['a password without a capital', withPassword('lozinka123'), 'passwordContent'],
    [
      'a different repetition',
      withPassword(PRIVATE_USER.password, 'Lozinka124'),
      'passwordsDiffer',
    ],
  ] as const)('with a password refuses %s and sets none', async (_case, body, message) => {
    expect(await post('KorisnickiNalog/VerifikujNalogNew', body)).toMatchObject(
      refusal(AccountMessages[message]),
    );
    // The message alone would not show that nothing was stored, so the record is checked too.
    expect(userOf(NEW_USER.email)).toMatchObject({
      emailVerified: false,
      passwordHash: '',
    });
  });
});

describe('the password reset', () => {
  it('checks the link, sets the new password and uses the link up', async () => {
    const djordje = userOf(PRIVATE_USER.email);
    const check = await post('KorisnickiNalog/VerifikujResetPasswordURL', {
      emailURL: djordje.passwordReset!.url,
    });
    expect(check.result).toEqual({
      hashCode: djordje.passwordReset!.hashCode,
      email: PRIVATE_USER.email,
      datum: djordje.passwordReset!.datum,
    });
    // Repeats the hash, e-mail and date from the link check. The same body is sent three times
    // below: refused with a wrong reCAPTCHA token, accepted, then refused because the link is used
    // up.
    const reset = {
      HashCode: check.result.hashCode,
      NewPassword: 'Obnovljena7',
      ConfirmPassword: 'Obnovljena7',
      Email: check.result.email,
      Datum: check.result.datum,
      Recaptcha: DEV_RECAPTCHA_TOKEN,
      IsMobile: true,
    };
    // This refusal must leave the link usable, since the next request succeeds with it.
    expect(await post('KorisnickiNalog/resetLozinke', { ...reset, Recaptcha: 'x' })).toMatchObject(
      refusal(AccountMessages.captcha),
    );
    expect(await post('KorisnickiNalog/resetLozinke', reset)).toMatchObject({
      statusCode: 200,
      message: AccountMessages.passwordReset,
    });
    expect(verifyPassword(djordje.passwordHash, 'Obnovljena7')).toBe(true);
    expect(await post('KorisnickiNalog/resetLozinke', reset)).toMatchObject(
      refusal(AccountMessages.invalidResetLink),
    );
  });

  it('refuses an expired link', async () => {
    // The business user's sample reset link is already past its time, so the test needs no change
    // to the clock.
    expect(
      await post('KorisnickiNalog/VerifikujResetPasswordURL', {
        emailURL: userOf(BUSINESS_USER.email).passwordReset!.url,
      }),
    ).toMatchObject(refusal(AccountMessages.invalidResetLink));
  });

  it('mails a new link to a known address, and answers an unknown one alike', async () => {
    const mail = { Email: PRIVATE_USER.email, Recaptcha: DEV_RECAPTCHA_TOKEN, IsMobile: true };
    // Read before the request, which replaces the link in the record.
    const oldUrl = userOf(mail.Email).passwordReset!.url;
    const sent = await post('KorisnickiNalog/posaljiResetPasswordEmail', mail);
    const unknown = await post('KorisnickiNalog/posaljiResetPasswordEmail', {
      ...mail,
      Email: 'nobody@example.test',
    });
    // Compares status, message and result together: the answer must not tell the caller whether an
    // account exists for the address.
    expect(sent).toEqual(unknown);
    expect(sent).toMatchObject({ statusCode: 200, message: AccountMessages.resetMailSent });
    const newUrl = userOf(mail.Email).passwordReset!.url;
    expect(newUrl).not.toBe(oldUrl);
    // Two requests were accepted but one mail is expected, so the unknown address got none.
    expect(mails).toEqual([{ kind: 'password reset', path: `zaboravljena-lozinka?url=${newUrl}` }]);
    expect(
      (await post('KorisnickiNalog/VerifikujResetPasswordURL', { emailURL: newUrl })).statusCode,
    ).toBe(200);
    expect(
      await post('KorisnickiNalog/posaljiResetPasswordEmail', { ...mail, Recaptcha: '' }),
    ).toMatchObject(refusal(AccountMessages.captcha));
  });
});

describe('the signed-in user', () => {
  const djordje = PRIVATE_USER.email;

  it.each([
    'KorisnickiNalog/PromeniImePrezime',
    'KorisnickiNalog/PromeniLozinku',
    'Tag/ObrisiPlatnuKarticu',
  ])('must carry a bearer token for %s', async (route) => {
    // Here the HTTP status itself is 401, unlike the refusals with status 200. The body is empty,
    // so the missing token has to be noticed before any field is.
    expect((await post(route, {})).status).toBe(401);
  });

  it('changes the name, and refuses an empty one', async () => {
    const body = {
      ime: 'Đole',
      prezime: 'Petrović-Ilić',
      imePrePromene: 'Đorđe',
      prezimePrePromene: 'Petrović',
    };
    expect(await post('KorisnickiNalog/PromeniImePrezime', body, tokenOf(djordje))).toMatchObject({
      statusCode: 200,
      message: AccountMessages.nameChanged,
    });
    expect(userOf(djordje)).toMatchObject({ ime: 'Đole', prezime: 'Petrović-Ilić' });
    // A surname of a single space counts as empty.
    expect(
      await post('KorisnickiNalog/PromeniImePrezime', { ...body, prezime: ' ' }, tokenOf(djordje)),
    ).toMatchObject(refusal(AccountMessages.nameRequired));
  });

  // The columns are the current password, the new one, its repetition and the message key. In the
  // last two cases the current password is right, so the refusal comes from the new one.
  it.each([
    ['a wrong current password', 'Pogresna123', 'NovaLozinka9', 'NovaLozinka9', 'wrongPassword'],
    ['a weak new password', PRIVATE_USER.password, 'novalozinka', 'novalozinka', 'passwordContent'],
    [
      'a different repetition',
      PRIVATE_USER.password,
      'NovaLozinka9',
      'NovaLozinka8',
      'passwordsDiffer',
    ],
  ] as const)(
    'refuses a password change with %s',
    async (_case, current, next, repeated, message) => {
      // On this route confirmPassword carries the current password and newPassword2 the
      // repetition, whereas in the link requests confirmPassword is the repetition.
      const body = { newPassword: next, newPassword2: repeated, confirmPassword: current };
      expect(await post('KorisnickiNalog/PromeniLozinku', body, tokenOf(djordje))).toMatchObject(
        refusal(AccountMessages[message]),
      );
      expect(verifyPassword(userOf(djordje).passwordHash, PRIVATE_USER.password)).toBe(true);
    },
  );

  it('changes the password when the current one is right', async () => {
    const body = {
      newPassword: 'NovaLozinka9',
      newPassword2: 'NovaLozinka9',
      confirmPassword: PRIVATE_USER.password,
    };
    expect(await post('KorisnickiNalog/PromeniLozinku', body, tokenOf(djordje))).toMatchObject({
      statusCode: 200,
      message: AccountMessages.passwordChanged,
    });
    expect(verifyPassword(userOf(djordje).passwordHash, 'NovaLozinka9')).toBe(true);
  });

  it("deletes only the user's own saved cards", async () => {
    // Both cards are taken out before the deletion, so `second` can still be compared with what
    // remains in the list.
    const [first, second] = userOf(djordje).savedCards;
    const otherUsersCard = userOf(BUSINESS_USER.email).savedCards[0].panToken;
    expect(
      await post('Tag/ObrisiPlatnuKarticu', { hash: first.panToken }, tokenOf(djordje)),
    ).toMatchObject({ statusCode: 200, message: SavedCardMessages.cardDeleted });
    expect(userOf(djordje).savedCards).toEqual([second]);
    // The card exists, but under another user; it gets the same message as a card that is unknown.
    expect(
      await post('Tag/ObrisiPlatnuKarticu', { hash: otherUsersCard }, tokenOf(djordje)),
    ).toMatchObject(refusal(SavedCardMessages.unknownCard));
    expect(userOf(BUSINESS_USER.email).savedCards).toHaveLength(4);
  });
});

it('the reset restores the accounts, their links and their cards', async () => {
  const djordje = userOf(PRIVATE_USER.email);
  // Copies the cards one by one, so that neither the deletion below nor a change to a card object
  // can alter the expected values.
  const cards = djordje.savedCards.map((card) => ({ ...card }));
  await post('Tag/ObrisiPlatnuKarticu', { hash: cards[0].panToken }, tokenOf(djordje.email));
  await post('KorisnickiNalog/KreirajNalogQrHs', creationOf('marko.novi@example.test'));
  const milica = userOf(UNVERIFIED_USER.email);
  // With the deleted card and the opened account, this verification is the third kind of change
  // that the reset has to undo.
  await post('KorisnickiNalog/VerifikujNalogNew', {
    email: milica.email,
    tagID: milica.emailVerification!.xelbKorisnikTagId,
    verificationHashCode: milica.emailVerification!.hashCode,
    ugovor: milica.emailVerification!.brojUgovora,
    IsMobile: true,
  });
  // Makes sure that the verification took effect; otherwise the check for false after the reset
  // would prove nothing.
  expect(userOf(milica.email).emailVerified).toBe(true);

  resetContext(context);
  expect(context.users.map((user) => user.email)).not.toContain('marko.novi@example.test');
  // Looks the user up again, to see what the context holds after the reset and not the record
  // fetched before it.
  expect(userOf(PRIVATE_USER.email).savedCards).toEqual(cards);
  expect(userOf(milica.email).emailVerified).toBe(false);
});
