/*
 * Answers the account requests: opening an account from a contract, confirming it through a mailed
 * link, resetting or changing the password, and reading or editing the profile. The handlers
 * search the shared user list in the context and change its records in place, so each step sees
 * what an earlier one stored. A new account begins unverified with a link; looking up that link's
 * url yields the values that the confirming request must send back. The password reset runs the
 * same way, with a link that expires. Refusals are returned as failure envelopes, not thrown.
 */
import { randomBytes, randomInt } from 'crypto';
import { requireBearer, signedInUser } from '../auth';
import type { ServerContext } from '../context';
import { contractOfHs, contractOfLink } from '../data/contracts';
import { passwordResetLinkOf, type PasswordResetLink, type UserRecord } from '../data/users';
import { failure, ok } from '../envelope';
import { hashPassword, verifyPassword } from '../passwords';
import { DEV_RECAPTCHA_TOKEN } from '../recaptcha';
import type { RouteArea } from './RouteArea';

/** The message keys of the account routes; both translation bundles hold a text for each. */
export const AccountMessages = {
  captcha: 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidnaRecaptcha',
  unknownContract: 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanUgovor',
  accountExists: 'MESSAGES-serv.ERRORS.SPECIFIC.nalogVecPostoji',
  emailTaken: 'MESSAGES-serv.ERRORS.SPECIFIC.emailZauzet',
  invalidVerificationLink: 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanLinkVerifikacije',
  alreadyVerified: 'MESSAGES-serv.ERRORS.SPECIFIC.nalogVecVerifikovan',
  invalidResetLink: 'MESSAGES-serv.ERRORS.SPECIFIC.nevalidanLinkLozinke',
  wrongPassword: 'MESSAGES-serv.ERRORS.SPECIFIC.pogresnaLozinka',
  invalidEmail: 'MESSAGES-serv.ERRORS.INVALIDDATA.email',
  nameRequired: 'MESSAGES-serv.ERRORS.INVALIDDATA.imePrezime',
  passwordLength: 'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
  passwordContent: 'MESSAGES-serv.ERRORS.INVALIDDATA.sadrzajLozinke',
  passwordsDiffer: 'MESSAGES-serv.ERRORS.INVALIDDATA.potvrdaLozinke',
  accountCreated: 'MESSAGES-serv.SUCCESS.nalogKreiran',
  accountVerified: 'MESSAGES-serv.SUCCESS.nalogVerifikovan',
  resetMailSent: 'MESSAGES-serv.SUCCESS.resetLozinkePoslat',
  passwordReset: 'MESSAGES-serv.SUCCESS.lozinkaResetovana',
  passwordChanged: 'MESSAGES-serv.SUCCESS.lozinkaPromenjena',
  nameChanged: 'MESSAGES-serv.SUCCESS.imePrezimePromenjeno',
} as const;

/**
 * The fields stay unknown until a check or `text` narrows them, because nothing validates the
 * request's shape; a request may also have no body at all.
 */
type Body = Record<string, unknown> | undefined;

/**
 * The same number is written inside the `passwordLength` message, so the two must change together.
 */
const MIN_PASSWORD_LENGTH = 8;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/**
 * Anything but a string becomes empty, so a missing or wrongly typed field fails the later checks
 * instead of throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const emailOf = (value: unknown) => text(value).trim().toLowerCase();
const isAcceptedRecaptcha = (body: Body) => body?.Recaptcha === DEV_RECAPTCHA_TOKEN;

/** The key of what is wrong with a new password and its repetition, or nothing. */
const passwordProblemOf = (password: unknown, repetition: unknown): string | undefined => {
  const chosen = text(password);
  if (chosen.length < MIN_PASSWORD_LENGTH) return AccountMessages.passwordLength;
  // Only unaccented letters count. For example, "lozinka1" has the required eight characters but
  // is refused here for want of a capital.
  if (!/[a-z]/.test(chosen) || !/[A-Z]/.test(chosen) || !/[0-9]/.test(chosen)) {
    return AccountMessages.passwordContent;
  }
  // The repetition is compared as it was sent, so a missing one counts as different.
  return chosen === repetition ? undefined : AccountMessages.passwordsDiffer;
};

/**
 * Picks the fields one by one, which keeps the password hash and the link codes of the record out
 * of the answer.
 */
const profileDetailsOf = (user: UserRecord) => ({
  ime: user.ime,
  prezime: user.prezime,
  poslovno_ime: user.poslovnoIme ?? '',
  email: user.email,
  lice: user.lice,
  username: user.email,
});

/** The app's paths of the links in the mails, after its web address or link prefix. */
export const verificationPathOf = (url: string) => `verifikacija-naloga?url=${url}`;
export const passwordResetPathOf = (url: string) => `zaboravljena-lozinka?url=${url}`;

/**
 * Each byte gives two digits, so 8 bytes make 16 characters and 16 bytes make 32.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/**
 * The contract number ties an account to its contract: at most one account may be opened for each.
 */
const hasAccountFor = (context: ServerContext, brojUgovora: string) =>
  context.users.some((user) => user.brojUgovora === brojUgovora);

/** A new account from a contract, without a password until its e-mail link has been followed. */
const openAccount = (context: ServerContext, email: string, body: Body) => {
  // The contract found by its Hs must also agree with the number and tag that the app sends; a
  // mismatch is answered like an unknown contract.
  const contract = contractOfHs(body?.Hs);
  const sent = (body?.korisnik ?? {}) as Record<string, unknown>;
  if (
    !contract ||
    sent.broj_ugovora !== contract.korisnik.broj_ugovora ||
    sent.tag_id !== contract.korisnik.tag_id
  ) {
    return failure(AccountMessages.unknownContract);
  }
  // Repeats the check of the barcode route, since an account may have been opened between the two
  // requests.
  if (hasAccountFor(context, contract.korisnik.broj_ugovora)) {
    return failure(AccountMessages.accountExists);
  }
  // The caller has already trimmed and lower-cased the address, which the plain comparison below
  // relies on.
  if (!EMAIL_RULE.test(email)) return failure(AccountMessages.invalidEmail);
  if (context.users.some((user) => user.email === email)) {
    return failure(AccountMessages.emailTaken);
  }
  // The holder's data come from the contract; the app chooses only the e-mail address.
  const holder = contract.korisnik;
  // The same url goes into the record and into the mail's path; `VerifikujEmailURL` later finds
  // the account by it.
  const url = `vn-${hex(8)}`;
  // The id is one above the highest: 1, 2 and 5 give 6, and the extra 0 makes an empty list give
  // 1. A business name decides between "pravno" and "fizicko". The empty hash means that no
  // password is set yet. The upper bound of `randomInt` is exclusive, so the code runs from 100000
  // to 999999 and has six digits.
  context.users.push({
    id: Math.max(0, ...context.users.map((user) => user.id)) + 1,
    email,
    ime: holder.ime,
    prezime: holder.prezime,
    poslovnoIme: holder.poslovno_ime || undefined,
    lice: holder.poslovno_ime ? 'pravno' : 'fizicko',
    passwordHash: '',
    adresa: holder.adresa,
    grad: holder.grad,
    zip: holder.zip,
    drzava: holder.drzava,
    telefon: holder.telefon,
    emailVerified: false,
    brojUgovora: holder.broj_ugovora,
    savedCards: [],
    emailVerification: {
      url,
      verifikacioniKod: String(randomInt(100000, 1000000)),
      xelbKorisnikTagId: contract.xelbKorisnikTagId,
      hashCode: hex(16),
      brojUgovora: holder.broj_ugovora,
    },
  });
  // The mail callback is optional; the account is stored whether or not one is set.
  context.options.onMail?.({ kind: 'account verification', path: verificationPathOf(url) });
  return ok(null, AccountMessages.accountCreated);
};

const userOfVerification = (context: ServerContext, body: Body) =>
  context.users.find(({ email, emailVerification: link }) => {
    if (!link || email !== emailOf(body?.email)) return false;
    // The tag is turned into text before comparing, so 42 and "42" both match a stored "42".
    return (
      link.hashCode === body?.verificationHashCode &&
      link.xelbKorisnikTagId === String(body?.tagID) &&
      link.brojUgovora === body?.ugovor &&
      // A link for an account that has its password carries no code, and none may be sent.
      link.verifikacioniKod === text(body?.confirmCode)
    );
  });

/**
 * A link with a code asks for a recaptcha and a first password; a link without one only confirms
 * an account that already has a password.
 */
const verifyAccount = (context: ServerContext, body: Body) => {
  const user = userOfVerification(context, body);
  if (!user?.emailVerification) return failure(AccountMessages.invalidVerificationLink);
  // The link stays on the record after use, so without this check the same request could set
  // another password.
  if (user.emailVerified) return failure(AccountMessages.alreadyVerified);
  if (user.emailVerification.verifikacioniKod) {
    if (!isAcceptedRecaptcha(body)) return failure(AccountMessages.captcha);
    const problem = passwordProblemOf(body?.newPassword, body?.confirmPassword);
    if (problem) return failure(problem);
    // Stored only after every check has passed, so a refusal leaves the account as it was.
    user.passwordHash = hashPassword(text(body?.newPassword));
  } else if (!user.passwordHash) {
    return failure(AccountMessages.invalidVerificationLink);
  }
  user.emailVerified = true;
  return ok(null, AccountMessages.accountVerified);
};

/**
 * The end is exclusive: at the very millisecond of `validUntil` the link has expired.
 */
const isValid = (link: PasswordResetLink) => link.validUntil > Date.now();

/**
 * An expired link is not found, so it gets the same answer as an unknown one.
 */
const userOfResetUrl = (context: ServerContext, url: unknown) =>
  context.users.find(({ passwordReset: link }) => !!link && link.url === url && isValid(link));

const resetPassword = (context: ServerContext, body: Body) => {
  if (!isAcceptedRecaptcha(body)) return failure(AccountMessages.captcha);
  // Matches by address, hash code and date, the values that `VerifikujResetPasswordURL` hands out,
  // and not by url. The expiry is tested again because time passes between the two requests.
  const user = context.users.find(
    ({ email, passwordReset: link }) =>
      !!link &&
      email === emailOf(body?.Email) &&
      link.hashCode === body?.HashCode &&
      link.datum === body?.Datum &&
      isValid(link),
  );
  if (!user) return failure(AccountMessages.invalidResetLink);
  const problem = passwordProblemOf(body?.NewPassword, body?.ConfirmPassword);
  if (problem) return failure(problem);
  user.passwordHash = hashPassword(text(body?.NewPassword));
  // Removing the link makes it work once. A refused password returns earlier and keeps the link
  // for another try.
  user.passwordReset = undefined;
  return ok(null, AccountMessages.passwordReset);
};

const changePassword = (user: UserRecord, body: Body) => {
  // Here `confirmPassword` is the current password and `newPassword2` the repetition, unlike in
  // `verifyAccount`, where `confirmPassword` is the repetition.
  const current = text(body?.confirmPassword);
  // An account still without a password is refused before its empty hash reaches `verifyPassword`.
  if (!user.passwordHash || !verifyPassword(user.passwordHash, current)) {
    return failure(AccountMessages.wrongPassword);
  }
  const problem = passwordProblemOf(body?.newPassword, body?.newPassword2);
  if (problem) return failure(problem);
  user.passwordHash = hashPassword(text(body?.newPassword));
  return ok(null, AccountMessages.passwordChanged);
};

const changeName = (user: UserRecord, body: Body) => {
  const ime = text(body?.ime).trim();
  const prezime = text(body?.prezime).trim();
  // Names of spaces alone are empty after trimming. Both are checked before either is stored, so a
  // refusal never changes just one.
  if (!ime || !prezime) return failure(AccountMessages.nameRequired);
  user.ime = ime;
  user.prezime = prezime;
  return ok(null, AccountMessages.nameChanged);
};

export const accountRoutes: RouteArea = (api, context) => {
  // Handlers that call `signedInUser` need this hook on their route, since it checks the bearer
  // token before they run.
  const signedIn = { preHandler: requireBearer(context) };

  // Only looks the contract up, so that the app can show its holder; nothing is stored until
  // `KreirajNalogQrHs`.
  api.post<{ Body: Body }>('/KorisnickiNalog/VerifikujBarcodeHash', async (request) => {
    const contract = contractOfLink(request.body?.qr, request.body?.hs);
    if (!contract) return failure(AccountMessages.unknownContract);
    if (hasAccountFor(context, contract.korisnik.broj_ugovora)) {
      return failure(AccountMessages.accountExists);
    }
    return ok({ korisnik: { ...contract.korisnik } });
  });

  api.post<{ Body: Body }>('/KorisnickiNalog/KreirajNalogQrHs', async (request) => {
    if (!isAcceptedRecaptcha(request.body)) return failure(AccountMessages.captcha);
    const korisnik = request.body?.korisnik as Record<string, unknown> | undefined;
    return openAccount(context, emailOf(korisnik?.email), request.body);
  });

  api.post<{ Body: Body }>('/KorisnickiNalog/VerifikujEmailURL', async (request) => {
    const user = context.users.find(
      (candidate) => candidate.emailVerification?.url === request.body?.emailURL,
    );
    const link = user?.emailVerification;
    // Without an `emailURL`, undefined equals the missing url of a user who has no link, so
    // finding a user is not enough and the link is tested too.
    if (!user || !link) return failure(AccountMessages.invalidVerificationLink);
    if (user.emailVerified) return failure(AccountMessages.alreadyVerified);
    // `verifyAccount` compares these values with `confirmCode`, `tagID`, `verificationHashCode`
    // and `ugovor` of the next request.
    return ok({
      username: user.email,
      verifikacioni_kod: link.verifikacioniKod,
      xelb_korisnik_tag_id: link.xelbKorisnikTagId,
      hash_code: link.hashCode,
      broj_ugovora: link.brojUgovora,
    });
  });

  api.post<{ Body: Body }>('/KorisnickiNalog/VerifikujNalogNew', async (request) =>
    verifyAccount(context, request.body),
  );

  api.get('/KorisnickiNalog/GetPodaci', signedIn, async (request) =>
    ok(profileDetailsOf(signedInUser(request))),
  );

  api.post<{ Body: Body }>('/KorisnickiNalog/PromeniImePrezime', signedIn, async (request) =>
    changeName(signedInUser(request), request.body),
  );

  api.post<{ Body: Body }>('/KorisnickiNalog/PromeniLozinku', signedIn, async (request) =>
    changePassword(signedInUser(request), request.body),
  );

  // The answer is the same whether an account has that address, so it tells nobody which exist.
  api.post<{ Body: Body }>('/KorisnickiNalog/posaljiResetPasswordEmail', async (request) => {
    if (!isAcceptedRecaptcha(request.body)) return failure(AccountMessages.captcha);
    const email = emailOf(request.body?.Email);
    // This refusal depends on the text alone and says nothing about accounts.
    if (!EMAIL_RULE.test(email)) return failure(AccountMessages.invalidEmail);
    const user = context.users.find((candidate) => candidate.email === email);
    if (user) {
      const url = `rl-${hex(8)}`;
      // A new request overwrites the previous link, so only the latest mail works.
      user.passwordReset = passwordResetLinkOf(url, hex(16), Date.now());
      context.options.onMail?.({ kind: 'password reset', path: passwordResetPathOf(url) });
    }
    return ok(null, AccountMessages.resetMailSent);
  });

  api.post<{ Body: Body }>('/KorisnickiNalog/VerifikujResetPasswordURL', async (request) => {
    const user = userOfResetUrl(context, request.body?.emailURL);
    const link = user?.passwordReset;
    if (!user || !link) return failure(AccountMessages.invalidResetLink);
    // `resetPassword` compares `datum` strictly, so the app has to send it back unchanged.
    return ok({ hashCode: link.hashCode, email: user.email, datum: link.datum });
  });

  api.post<{ Body: Body }>('/KorisnickiNalog/resetLozinke', async (request) =>
    resetPassword(context, request.body),
  );
};
