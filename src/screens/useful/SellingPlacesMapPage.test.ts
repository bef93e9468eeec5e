/** @jest-environment node */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { JSDOM, ResourceLoader, type DOMWindow } from 'jsdom';
import { markerIconUrl, SellingPlacesMapPage } from './SellingPlacesMapPage';

/**
 * Without an encoding this returns the raw bytes, so the digest test hashes the same content that
 * the loader serves.
 */
const leafletFile = (name: string) => readFileSync(require.resolve(`leaflet/dist/${name}`));
/**
 * Also the loader's filter: `ICON` lies outside this folder, so a request for it gets nothing.
 */
const LIBRARY = 'http://127.0.0.1:8787/static/leaflet/';
const ICON = 'http://127.0.0.1:8787/static/marker.png';

type Place = {
  value: number;
  label: string;
  naziv: string;
  adresa?: string;
  telefon?: string;
  koordinate?: { lat: number; lng: number };
};

/**
 * Each place covers a different popup: all lines, markup with an ampersand and no phone, and no
 * address. The tests pick places by position and by `value`, so both the order and the values
 * matter.
 */
const PLACES: Place[] = [
  {
    value: 1,
    label: 'Beograd',
    naziv: 'Korisnički centar Beograd',
    adresa: 'Bulevar kralja Aleksandra 282',
    telefon: '011 123 456',
    koordinate: { lat: 44.7993, lng: 20.4879 },
  },
  {
    value: 2,
    label: 'Pošta',
    naziv: '<b>Pošta</b> <img src=x onerror="window.injected=1">',
    adresa: 'Glavna 1 & 2',
    koordinate: { lat: 45.2549, lng: 19.8431 },
  },
  {
    value: 3,
    label: 'Niš',
    naziv: 'Niš',
    telefon: '018 222 333',
    koordinate: { lat: 43.32, lng: 21.9 },
  },
];

/**
 * The page's script declares `map` with `var` at the top level, which makes it a property of the
 * window.
 */
type PageWindow = DOMWindow & {
  map: { getBounds: () => { contains: (point: [number, number]) => boolean } };
  injected?: number;
};

// Leaflet's two files from node_modules in place of the content network; nothing else loads.
class LibraryLoader extends ResourceLoader {
  /**
   * Returning null tells jsdom to skip the resource. For an address in the folder, cutting off the
   * prefix leaves the bare file name, such as `leaflet.js`.
   */
  fetch(url: string, options: Parameters<ResourceLoader['fetch']>[1]) {
    if (!url.startsWith(LIBRARY)) return null;
    return Promise.resolve(leafletFile(url.slice(LIBRARY.length))) as ReturnType<
      ResourceLoader['fetch']
    >;
  }
}

/** The page as the web view runs it, with a map 400×600 big and the app's end of the messages. */
const openPage = async () => {
  // Collects what the page posts to the app, in order; the tests compare the whole array, so an
  // extra message fails them too.
  const sent: string[] = [];
  const html = SellingPlacesMapPage({ libraryUrl: LIBRARY, iconUrl: ICON });
  // Scripts must be allowed to run, or neither Leaflet nor the page's own code would start.
  // `pretendToBeVisual` adds `requestAnimationFrame`, which Leaflet uses for its animations.
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    resources: new LibraryLoader(),
    pretendToBeVisual: true,
    // Runs before the page's scripts. jsdom does no layout and would report a size of 0, while
    // Leaflet reads these two properties to work out which area the map shows.
    beforeParse(window) {
      Object.defineProperty(window.HTMLElement.prototype, 'clientWidth', { get: () => 400 });
      Object.defineProperty(window.HTMLElement.prototype, 'clientHeight', { get: () => 600 });
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
      });
    },
  });
  // The load event waits for the library and the page's script. A message posted earlier would
  // find no listener.
  await new Promise((resolve) => dom.window.addEventListener('load', resolve));
  const window = dom.window as PageWindow;
  const { document } = window;
  // Dispatched on the document, where the page listens. The event must be built with the page's
  // own `MessageEvent`, because jsdom refuses event objects from elsewhere.
  const post = (data: string) =>
    document.dispatchEvent(new window.MessageEvent('message', { data }));
  const send = (message: object) => post(JSON.stringify(message));
  // The same sequence that the app sends for a new list: clear first, then one message per place.
  const addAll = (places: Place[]) => {
    send({ type: 'deleteAllMarkers' });
    places.forEach((place) => send({ type: 'addMarker', content: place }));
  };
  // Queried at each call, so the result shows the page after the latest message and not a snapshot
  // from its opening.
  const markers = () => [...document.querySelectorAll('.leaflet-marker-icon')];
  const popups = () => [...document.querySelectorAll('.leaflet-popup-content')];
  return { window, document, sent, post, send, addAll, markers, popups };
};

describe('the selling-places map page', () => {
  it("loads Leaflet 1.9.4's two files from the configured folder, pinned by their digests", async () => {
    const { document } = await openPage();
    // Computed from the installed package and compared with the constants in the page, so a
    // Leaflet upgrade that changes either file fails here until the digests are updated.
    const digest = (name: string) =>
      `sha256-${createHash('sha256').update(leafletFile(name)).digest('base64')}`;
    const script = document.querySelector('script[src]') as HTMLScriptElement;
    const sheet = document.querySelector('link[rel="stylesheet"]') as HTMLLinkElement;
    expect(['src', 'integrity', 'crossorigin'].map((name) => script.getAttribute(name))).toEqual([
      `${LIBRARY}leaflet.js`,
      digest('leaflet.js'),
      'anonymous',
    ]);
    expect(['href', 'integrity', 'crossorigin'].map((name) => sheet.getAttribute(name))).toEqual([
      `${LIBRARY}leaflet.css`,
      digest('leaflet.css'),
      'anonymous',
    ]);
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
  });

  it('puts a marker for each place added and ends fitted to all of them', async () => {
    const { window, addAll, markers } = await openPage();
    addAll(PLACES);
    expect(markers()).toHaveLength(3);
    for (const marker of markers()) {
      expect(marker.getAttribute('src')).toBe(ICON);
      expect(marker.classList.contains('markerStyle')).toBe(true);
    }
    // The page fits the map after each marker, to all coordinates collected so far; the third fit
    // must therefore hold all three points.
    for (const { koordinate } of PLACES) {
      expect(window.map.getBounds().contains([koordinate!.lat, koordinate!.lng])).toBe(true);
    }
  });

  it('removes every marker on "deleteAllMarkers", and a new list replaces the old one', async () => {
    const { addAll, markers, send } = await openPage();
    addAll(PLACES);
    send({ type: 'deleteAllMarkers' });
    expect(markers()).toHaveLength(0);
    // One marker, not four: clearing also empties the page's own lists, so nothing of the old list
    // comes back.
    addAll(PLACES.slice(0, 1));
    expect(markers()).toHaveLength(1);
  });

  // The cases stop at different points. The first fails in `JSON.parse`, the second parses to a
  // string and fails the object check, the third matches no branch, and the last three are turned
  // away by the coordinate check in `addMarker`.
  it.each([
    ['a text that is not JSON', 'addMarker'],
    ['JSON that is not an object', '"selectMarker"'],
    ['an unknown type', JSON.stringify({ type: 'removeEverything' })],
    ['a place without coordinates', JSON.stringify({ type: 'addMarker', content: { value: 9 } })],
    ['no place at all', JSON.stringify({ type: 'addMarker', content: null })],
    [
      'coordinates that are not numbers',
      JSON.stringify({
        type: 'addMarker',
        content: { value: 9, koordinate: { lat: 'x', lng: 1 } },
      }),
    ],
  ])('drops %s and keeps the markers it has', async (_case, data) => {
    const { addAll, markers, post, sent } = await openPage();
    addAll(PLACES);
    post(data);
    expect(markers()).toHaveLength(3);
    expect(sent).toEqual([]);
  });

  it('opens the popup of a chosen place, loosely by its value, and tells the app once', async () => {
    const { addAll, send, sent, popups } = await openPage();
    addAll(PLACES);
    // The text '3' finds the place with the number 3 because the page compares with `==`. The
    // popup's text has no gap between name and phone, since the `br` between them adds no text.
    // The single message comes from the `popupopen` handler.
    send({ type: 'selectMarker', content: '3' });
    expect(popups().map((popup) => popup.textContent)).toEqual(['Niš018 222 333']);
    expect(sent).toEqual(['3']);
    // The place whose popup is open is not opened again, so the two ends cannot loop.
    send({ type: 'selectMarker', content: 3 });
    expect(sent).toEqual(['3']);
    expect(popups()).toHaveLength(1);
  });

  it('opens a place again once its popup was closed', async () => {
    const { addAll, send, sent, document } = await openPage();
    addAll(PLACES);
    send({ type: 'selectMarker', content: 1 });
    // Closing fires `popupclose`, which clears the page's selected value. Without that, the second
    // message would match it and be ignored.
    (document.querySelector('.leaflet-popup-close-button') as HTMLElement).click();
    send({ type: 'selectMarker', content: 1 });
    expect(sent).toEqual(['1', '1']);
  });

  it('ignores a place that it has no marker for', async () => {
    const { addAll, send, sent, popups } = await openPage();
    addAll(PLACES);
    // The page's search ends without a match, so no popup opens and nothing is posted.
    send({ type: 'selectMarker', content: 42 });
    expect(sent).toEqual([]);
    expect(popups()).toHaveLength(0);
  });

  it('tells the app the value of a marker that the user taps', async () => {
    const { addAll, markers, sent, popups } = await openPage();
    addAll(PLACES);
    // A tap reaches the popup through Leaflet and bypasses `selectMarker`; the message is still
    // sent, because it hangs on the popup's opening.
    (markers()[0] as HTMLElement).click();
    expect(sent).toEqual(['1']);
    // One `br` stands before each line that is present, so a place without address or phone gets
    // no blank line.
    expect(popups()[0].innerHTML).toBe(
      '<div><b>Korisnički centar Beograd</b><br>Bulevar kralja Aleksandra 282<br>011 123 456</div>',
    );
  });

  it('shows the texts of a place as text, never as markup', async () => {
    const { window, addAll, send, popups } = await openPage();
    addAll(PLACES);
    send({ type: 'selectMarker', content: 2 });
    const [popup] = popups();
    // The tags must appear letter for letter in the text. The one `b` element allowed below is the
    // page's own, around the name.
    expect(popup.textContent).toBe(`${PLACES[1].naziv}${PLACES[1].adresa}`);
    expect(popup.querySelectorAll('img')).toHaveLength(0);
    expect(popup.querySelectorAll('b')).toHaveLength(1);
    expect(window.injected).toBeUndefined();
  });

  it('keeps an icon address with markup and quotes inside the script as one text', async () => {
    // If `</script>` ended the script early, the parser would create the `b` after it as an
    // element. The page escapes each `<`, so the whole address stays within one string.
    const html = SellingPlacesMapPage({ libraryUrl: LIBRARY, iconUrl: 'x"</script><b>y' });
    // Scripts are not run here; only how the parser splits the page is checked.
    const dom = new JSDOM(html);
    expect(dom.window.document.querySelectorAll('b')).toHaveLength(0);
    expect(dom.window.document.querySelectorAll('body > script')).toHaveLength(1);
  });
});

// In the last case the match takes the slash at its end with it, and a text pattern in `replace`
// acts on the first match alone. So the second `zuv_api/api/` follows directly after `.png`.
describe('markerIconUrl', () => {
  it.each([
    ['the configured image', ICON, 'https://api.example/zuv_api/api/', ICON],
    [
      "the server's logo beside its API when none is configured",
      '',
      'https://portal.example/zuv_api/api/',
      'https://portal.example/zuv/assets/images/Logo300x300.png',
    ],
    [
      'only the first API folder replaced',
      undefined,
      'https://h/zuv_api/api/zuv_api/api/',
      'https://h/zuv/assets/images/Logo300x300.pngzuv_api/api/',
    ],
  ])('takes %s', (_case, DEFAULT_MAP_ICON_URL, API_URL, expected) => {
    expect(markerIconUrl({ DEFAULT_MAP_ICON_URL, API_URL } as never)).toBe(expected);
  });
});
