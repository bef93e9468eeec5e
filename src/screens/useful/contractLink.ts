import { AppConfig, linkScheme } from '../../utilities/AppConfig';

type LinkSettings = {
  host: string | undefined;
  hostPath: string | undefined;
  scheme: string | undefined;
};

const settingsNow = (): LinkSettings => ({
  host: AppConfig.DEEP_LINK_HOST,
  hostPath: AppConfig.DEEP_LINK_HOST_PATH,
  scheme: linkScheme(),
});

// The path and query of a contract link: two non-empty values without "&", and nothing after them.
const CONTRACT_QUERY = /^vb\?qr=[^&]+&hs=[^&]+$/;

/**
 * The app's own link for the text of a tag contract's QR code, or undefined when the text is not
 * the operator's contract link: "https://" + host + host path + "/vb?qr=Q&hs=H", the prefix
 * compared character for character. Without a configured host no code is accepted.
 */
export const appLinkOfContractCode = (
  text: string,
  settings: LinkSettings = settingsNow(),
): string | undefined => {
  const { host, hostPath, scheme } = settings;
  if (!host || !scheme) return undefined;
  const prefix = `https://${host}${hostPath ?? ''}/`;
  if (!text.startsWith(prefix)) return undefined;
  const rest = text.slice(prefix.length);
  return CONTRACT_QUERY.test(rest) ? `${scheme}://${rest}` : undefined;
};
