import { joinUrl } from '../../api/joinUrl';
import { AppConfig } from '../../utilities/AppConfig';
import { Colors } from '../../utilities/Colors';

/**
 * Leaflet 1.9.4's two files and the digests of that release: a file that the content network
 * changes is refused by the page's browser, and the map stays empty.
 */
export const LEAFLET_FILES = {
  script: { name: 'leaflet.js', integrity: 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=' },
  styleSheet: {
    name: 'leaflet.css',
    integrity: 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=',
  },
} as const;

/** OpenStreetMap's standard raster tiles. */
export const TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The marker image: the configured one, or the server's logo beside its API. */
export const markerIconUrl = (
  config: Pick<typeof AppConfig, 'DEFAULT_MAP_ICON_URL' | 'API_URL'> = AppConfig,
): string =>
  config.DEFAULT_MAP_ICON_URL ||
  (config.API_URL ?? '').replace('/zuv_api/api/', '/zuv/assets/images/Logo300x300.png');

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A text inside the page's script: JSON, with "<" escaped so that it cannot end the script.
const scriptText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

// The page's own script. The app's messages are JSON: anything else, and any message that cannot
// be handled, is dropped. Place texts are put into popups as text, never as markup.
const script = (iconUrl: string) => `
var markers = [];
var sellingPlaces = [];
var bounds = [];
var currentSelectedMarker;
var iconUrl = ${scriptText(iconUrl)};

var map = L.map('map', { attributionControl: false }).setView([44.928, 17.6148], 9);
L.tileLayer(${scriptText(TILE_URL)}, { maxZoom: 19 }).addTo(map);

function sendToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
}

map.on('popupopen', function (event) {
  var place = event.popup.sellingPlace;
  if (!place) return;
  map.flyTo(place.coordinates, 17, { duration: 0.5 });
  currentSelectedMarker = place.value;
  sendToApp(String(place.value));
});

map.on('popupclose', function () {
  currentSelectedMarker = undefined;
});

function textOf(value) {
  return value === undefined || value === null ? '' : String(value);
}

function popupContent(place) {
  var content = document.createElement('div');
  var name = document.createElement('b');
  name.textContent = textOf(place.naziv);
  content.appendChild(name);
  [place.adresa, place.telefon].forEach(function (line) {
    if (!line) return;
    content.appendChild(document.createElement('br'));
    content.appendChild(document.createTextNode(textOf(line)));
  });
  return content;
}

function deleteAllMarkers() {
  markers.forEach(function (marker) {
    marker.remove();
  });
  markers = [];
  sellingPlaces = [];
  bounds = [];
}

function addMarker(place) {
  var where = place && place.koordinate;
  if (!where || typeof where.lat !== 'number' || typeof where.lng !== 'number') return;
  var coordinates = [where.lat, where.lng];
  var icon = L.icon({
    iconUrl: iconUrl,
    iconSize: [40, 40],
    className: 'markerStyle',
    popupAnchor: [0, -21],
  });
  var marker = L.marker(coordinates, { icon: icon, autoPanOnFocus: false }).addTo(map);
  var popup = L.popup().setContent(popupContent(place));
  popup.sellingPlace = { value: place.value, coordinates: coordinates };
  marker.bindPopup(popup);
  markers.push(marker);
  sellingPlaces.push(place);
  bounds.push(coordinates);
  map.fitBounds(bounds);
}

function selectMarker(value) {
  if (value == currentSelectedMarker) return;
  for (var index = 0; index < sellingPlaces.length; index++) {
    if (sellingPlaces[index].value == value) {
      map.flyTo(bounds[index], 17, { duration: 0.5 });
      markers[index].togglePopup();
      currentSelectedMarker = value;
      return;
    }
  }
}

function eventListenerFunction(event) {
  var message;
  try {
    message = JSON.parse(event.data);
  } catch (error) {
    return;
  }
  if (!message || typeof message !== 'object') return;
  try {
    if (message.type === 'deleteAllMarkers') deleteAllMarkers();
    else if (message.type === 'addMarker') addMarker(message.content);
    else if (message.type === 'selectMarker') selectMarker(message.content);
  } catch (error) {
    // Dropped; the markers added before it stay.
  }
}

document.addEventListener('message', eventListenerFunction);
`;

export type MapPageSettings = {
  /** The folder of Leaflet's two files. */
  libraryUrl: string;
  iconUrl: string;
};

/** The selling-places map page, as the text that the web view loads. */
export const SellingPlacesMapPage = ({ libraryUrl, iconUrl }: MapPageSettings): string => {
  const { script: leafletScript, styleSheet } = LEAFLET_FILES;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${attribute(joinUrl(libraryUrl, styleSheet.name))}" integrity="${styleSheet.integrity}" crossorigin="anonymous">
<script src="${attribute(joinUrl(libraryUrl, leafletScript.name))}" integrity="${leafletScript.integrity}" crossorigin="anonymous"></script>
<style>
html, body { height: 100%; margin: 0; }
#map { height: 100%; border-radius: 10px; }
.markerStyle { background-color: ${Colors.WHITE}; border: 1px solid ${Colors.LIGHT_GRAY}; border-radius: 10px; }
</style>
</head>
<body>
<div id="map"></div>
<script>${script(iconUrl)}</script>
</body>
</html>
`;
};
