// Build-time identity of the app. Rebranding means editing this file (and the logo): nothing else in
// the code spells the domain or the colour.

/** The app's and the site's name, as the launcher shows it and a print without a title is called. */
export const siteName = 'QELU';

/** The site's domain: a lower-case host name without a port. */
export const siteDomain = 'qelu.com';

/** The address the app opens at start and after a successful retry: the site's root over https. */
export const homeUrl = `https://${siteDomain}/`;

/**
 * The site's Digital Asset Links file, which names this app: Android opens the site's links here,
 * and Credential Manager gives the site's passkeys to the app, once it does.
 */
export const assetStatementsUrl = `https://${siteDomain}/.well-known/assetlinks.json`;

/** Hosts whose pages stay inside the app; their subdomains count too. */
export const internalHosts: readonly string[] = [siteDomain, `www.${siteDomain}`];

/**
 * Other sites whose pages stay inside the app, over https only, with their subdomains: the hosts
 * of a sign-in provider or a payment gateway that the site sends its users through and that send
 * them back. Empty: every other site opens in another app.
 */
export const inAppHosts: readonly string[] = [];

/** Opaque brand orange, as ARGB. */
export const brandColor = 0xffe2622c;
