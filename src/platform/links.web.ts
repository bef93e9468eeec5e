import { Linking } from 'react-native';
import { handleDeepLink, isAppLink } from '../app/navigation/deepLinkConfig';
import { linkScheme } from '../utilities/AppConfig';
import type { LinksLayer } from './linksTypes';

// A browser cannot hand the app's own scheme to an app. As the phone's system does, the twin
// delivers such a link back to the app as an incoming link, through the same gate; the web
// build's navigation then follows it as a page address ("tolltag://vb?qr=…" as "/vb?qr=…").
const follow = (url: string) => {
  const path = `/${url.slice(`${linkScheme()}://`.length).replace(/^\/+/, '')}`;
  window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
};

const isOwnLink = (url: string) => url.startsWith(`${linkScheme()}://`);

export const links = {
  canOpen: async (url: string) => (isOwnLink(url) ? isAppLink(url) : Linking.canOpenURL(url)),
  open: async (url: string) => {
    if (isOwnLink(url)) handleDeepLink(url, follow);
    else await Linking.openURL(url);
  },
} satisfies LinksLayer;
