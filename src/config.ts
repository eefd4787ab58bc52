// Build-time identity of the app: a rebrand edits this file (and the logo files in
// assets/images/), then runs `npm run theme`. Nothing else in the code spells the brand, and what
// this file holds is checked whenever it is loaded: by the app config (`expo config`, `npm start`,
// a build), the app itself and every check.
import { configProblems } from './configCheck';

/** The app's and the site's name, as the launcher shows it and a print without a title is called. */
export const siteName = 'QELU';

/** The line under the splash's logo: the company the app belongs to. */
export const companyName = 'QELU International Company Limited';

/** What the splash shows in the logo's place when the logo cannot be drawn. */
export const logoFallbackText = 'QELU';

/** Added to the web view's user agent, so that the site can tell its app: `Product/version`. */
export const userAgentProduct = 'QELUApp/1.0';

/** The Android application id (the Play Store's identity of the app: never change it once published). */
export const androidPackage = 'com.qelu.app';

/** Expo's name for the project (its EAS project and the development server's URLs). */
export const slug = 'qelu';

/**
 * The EAS project's id, which `eas init` prints (it cannot write into an app config that is code);
 * null until then. Only EAS builds need it.
 */
export const easProjectId: string | null = null;

/** The site's domain: a bare lower-case host name, without `www.`, a scheme, a port or a path. */
export const siteDomain = 'qelu.com';

/** Opaque brand orange, as ARGB: a number, 0xFF and then six hex digits. */
export const brandColor = 0xffe2622c;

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

// Whatever loads the file checks it (the app config, which every build runs first, the
// development bundle, the tests, the checks); the production bundle holds values its build has
// checked, and leaves the check out of the app's start.
if (typeof __DEV__ === 'undefined' || __DEV__) {
  const problems = configProblems({
    siteName,
    companyName,
    logoFallbackText,
    userAgentProduct,
    androidPackage,
    slug,
    easProjectId,
    siteDomain,
    brandColor,
    homeUrl,
    internalHosts,
    inAppHosts,
  });
  if (problems.length > 0) throw new Error(`src/config.ts: ${problems.join(' ')}`);
}
