/** @jest-environment node */
import { AndroidConfig } from 'expo/config-plugins';
import config from '../app.config';

/**
 * Settings are laid over the environment of the running process, so a name that a test leaves out
 * keeps the value it has there. The last source wins, so a test could override the two flags as
 * well.
 */
const withSettings = (settings: Record<string, string>) => {
  // A copy, because Object.assign below writes into process.env itself.
  const saved = { ...process.env };
  // A development build: the flags must be given, as every build script gives them.
  Object.assign(process.env, { CHECK_UPDATE_ON_LOAD: '0', IS_PRODUCTION: '0' }, settings);
  try {
    return config();
  } finally {
    // Runs also when config() throws, so one test's settings cannot reach the next.
    process.env = saved;
  }
};

const LAUNCHER = {
  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
};

// The intent filters that the generated project's main activity gets, beside its launcher entry.
const webLinkFiltersOf = (settings: Record<string, string>) => {
  // Built anew for each call, so filters written into it cannot turn up in a later one. `$` holds
  // an element's attributes, and child elements are lists.
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [LAUNCHER] }],
        },
      ],
    },
  };
  const written = AndroidConfig.IntentFilters.setAndroidIntentFilters(
    withSettings(settings),
    manifest as never,
  );
  const [launcher, ...filters] =
    AndroidConfig.Manifest.getMainActivityOrThrow(written)['intent-filter']!;
  // The same object, not just an equal one: the launcher entry must come through in first place,
  // or the rest would not be the web links alone.
  expect(launcher).toBe(LAUNCHER);
  return filters;
};

describe("the operator's web links on Android", () => {
  it('open the app for the host and path of the settings, verified, and nothing else', () => {
    const [filter, ...others] = webLinkFiltersOf({
      DEEP_LINK_HOST: 'portal.tolltag.test',
      DEEP_LINK_HOST_PATH: '/m',
    });
    expect(others).toEqual([]);
    // A partial match, as `$` may carry other attributes too.
    expect(filter.$).toMatchObject({ 'android:autoVerify': 'true' });
    expect(filter.action).toEqual([{ $: { 'android:name': 'android.intent.action.VIEW' } }]);
    expect(filter.category).toEqual([
      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
    ]);
    // "/m" itself opens Home; "/m/…" the app's paths; "/media" stays with the browser.
    expect(filter.data).toEqual([
      {
        $: {
          'android:scheme': 'https',
          'android:host': 'portal.tolltag.test',
          'android:path': '/m',
        },
      },
      {
        $: {
          'android:scheme': 'https',
          'android:host': 'portal.tolltag.test',
          'android:pathPrefix': '/m/',
        },
      },
    ]);
  });

  it.each([
    ['no path', ''],
    ['a path of "/" alone', '/'],
  ])('take every path of the host with %s', (_case, path) => {
    const [filter] = webLinkFiltersOf({
      DEEP_LINK_HOST: 'portal.tolltag.test',
      DEEP_LINK_HOST_PATH: path,
    });
    // Data without a path attribute matches every path, so toEqual must also fail on a leftover
    // `android:path` or `android:pathPrefix`.
    expect(filter.data).toEqual([
      { $: { 'android:scheme': 'https', 'android:host': 'portal.tolltag.test' } },
    ]);
  });

  it('are none without a host', () => {
    // The key stays undefined, not an empty list, even though a path is set.
    expect(
      withSettings({ DEEP_LINK_HOST: '', DEEP_LINK_HOST_PATH: '/m' }).android?.intentFilters,
    ).toBeUndefined();
    expect(webLinkFiltersOf({ DEEP_LINK_HOST: '' })).toEqual([]);
  });
});
