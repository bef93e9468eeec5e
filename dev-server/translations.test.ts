/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';
import { languages } from './data/languages';
import { tagStatuses } from './data/tagStatuses';
import { ServerMessages } from './envelope';
import { AccountMessages } from './routes/account';
import { NotificationMessages } from './routes/notification';
import { PublicMessages } from './routes/public';
import { SavedCardMessages, TopUpMessages } from './routes/tag';
import { TagListMessages } from './routes/tagLists';
import { SignInMessages } from './routes/token';
import { startStandInServer, type StandInServer } from '../test/standInServer';
import en from './translations/en.json';
import sr from './translations/sr.json';

type Node = string | boolean | { [key: string]: Node };

const bundles: [string, Node][] = [
  ['sr', sr],
  ['en', en],
];

/**
 * Goes down one level per part of the key, and once a part is missing the result stays undefined.
 * `Object.hasOwn` keeps inherited names such as `constructor` from counting as keys.
 */
const lookUp = (bundle: Node, key: string): Node | undefined =>
  key
    .split('.')
    .reduce<Node | undefined>(
      (node, part) =>
        typeof node === 'object' && Object.hasOwn(node, part) ? node[part] : undefined,
      bundle,
    );

/**
 * Joins the path to each leaf with dots: `{ A: { B: 'x' } }` gives `['A.B']`. Booleans are leaves
 * too.
 */
const leafKeys = (node: Node, prefix = ''): string[] =>
  typeof node === 'object'
    ? Object.entries(node).flatMap(([key, child]) =>
        leafKeys(child, prefix ? `${prefix}.${key}` : key),
      )
    : [prefix];

/**
 * A blank text counts as missing, and so does a group of texts.
 */
const isText = (node: Node | undefined): node is string =>
  typeof node === 'string' && node.trim() !== '';

// One line per key that the app looks up: "KEY", "KEY;param:" (the text names {{param}}) or
// "PREFIX." (the app appends a value, so the prefix holds texts).
const keyLines = readFileSync(join(__dirname, 'translations', 'keys.txt'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter(Boolean);

/**
 * Each of these keys holds one text with comma-separated items; the number is how many items it
 * must have.
 */
const lists: [string, number][] = [
  ['CALENDAR.months', 12],
  ['CALENDAR.days', 7],
  ['CALENDAR.daysShort', 7],
  ['PREGLED-UPLATA-PAGE.TABLE.HEADERS', 8],
  ['PREGLED-UPLATA-KARTICA-PAGE.TABLE.MOBILEHEADERS', 7],
  ['PROLASCI-PAGE.TABLE.HEADERS', 8],
];

describe.each(bundles)('the %s bundle', (_language, bundle) => {
  it('is marked complete', () => {
    expect(lookUp(bundle, 'isLoaded')).toBe(true);
  });

  it('has a text for every key that the app looks up', () => {
    // Failing lines are collected instead of checked one by one, so a failure shows all of them at
    // once.
    const missing = keyLines.filter((line) => {
      const [key, ...params] = line.split(';');
      // For `A.B.` the group `A.B` is looked up, and each of its direct children must be a text; a
      // nested group fails.
      if (key.endsWith('.')) {
        const children = lookUp(bundle, key.slice(0, -1));
        return typeof children !== 'object' || !Object.values(children).every(isText);
      }
      // The colon at the end of a parameter is dropped, so `KEY;name:` requires `{{name}}` in the
      // text.
      const text = lookUp(bundle, key);
      return (
        !isText(text) || params.some((param) => !text.includes(`{{${param.replace(/:$/, '')}}}`))
      );
    });
    expect(missing).toEqual([]);
  });

  it('has a text for every message of the routes, language and tag status', () => {
    // Language ids and status names are appended to a fixed prefix, so a new entry in either data
    // list needs a text in both bundles.
    const keys = [
      ...[
        ServerMessages,
        SignInMessages,
        AccountMessages,
        SavedCardMessages,
        TopUpMessages,
        TagListMessages,
        PublicMessages,
        NotificationMessages,
      ].flatMap((messages) => Object.values(messages)),
      ...languages.map((language) => `JEZICI.${language.id}`),
      ...tagStatuses.map((tag) => `TAGOVI.TAGOVI-PAGE.TABLE.STATUS.${tag.statusNaziv}`),
    ];
    // A message may carry parameters after its key: "key;name:value".
    expect(keys.filter((key) => !isText(lookUp(bundle, key.split(';')[0])))).toEqual([]);
  });

  it.each(lists)('splits %s into %i non-empty items', (key, count) => {
    // A missing key becomes the text `undefined`, a single item, and fails on the count.
    const items = String(lookUp(bundle, key)).split(',');
    expect(items).toHaveLength(count);
    // Spaces around the commas are refused as well: `a, b` would give the item ` b`.
    expect(items.every((item) => item.trim() === item && item !== '')).toBe(true);
  });
});

// Only the keys are compared, sorted because their order in the two files does not matter.
it('the two bundles hold the same keys', () => {
  expect(leafKeys(en).sort()).toEqual(leafKeys(sr).sort());
});

describe('the language routes', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.close());

  it('list Serbian as the default and English, with number ids', async () => {
    const { body } = await server.api('GET', 'Language/GetLanguages');
    expect(body).toMatchObject({
      statusCode: 200,
      result: [
        { id: 1, kod: 'sr', isDefault: true },
        { id: 3, kod: 'en', isDefault: false },
      ],
    });
  });

  it.each([
    ['1', sr],
    ['3', en],
  ])('serve the whole bundle of language %s', async (languageId, bundle) => {
    const answer = await server.api('GET', `Language/GetTranslation?languageId=${languageId}`);
    expect(answer).toMatchObject({ status: 200, body: { statusCode: 200, result: bundle } });
  });

  // The ids in use are 1 and 3, so `2` falls in the gap between them. `sr` is a language's `kod`
  // and not its id, `constructor` is a name that plain objects inherit, and the last case sends
  // the parameter empty.
  it.each(['2', 'sr', 'constructor', ''])(
    'answer 400 with an envelope for language %j',
    async (id) => {
      const answer = await server.api('GET', `Language/GetTranslation?languageId=${id}`);
      expect(answer).toMatchObject({
        status: 400,
        body: { statusCode: 500, message: ServerMessages.unknownLanguage, result: null },
      });
    },
  );
});
