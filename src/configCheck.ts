// What the app's build-time identity (src/config.ts) must be for the app to work, each problem
// said with the field, the value and what is wanted.

export interface AppIdentity {
  /**
   * The fields are unknown because the check is there for values of the wrong type, such as a
   * colour given as a string; each check narrows its value before using it.
   */
  siteName: unknown;
  companyName: unknown;
  logoFallbackText: unknown;
  userAgentProduct: unknown;
  androidPackage: unknown;
  slug: unknown;
  easProjectId: unknown;
  siteDomain: unknown;
  brandColor: unknown;
  homeUrl: unknown;
  /**
   * Just the entries are unknown here: the lists must be real arrays, as their length is read and
   * they are looped over.
   */
  internalHosts: readonly unknown[];
  inAppHosts: readonly unknown[];
}

/**
 * Prints a value much as the config spells it. A whole number goes to hex, since 0xe2622c would
 * otherwise show as 14836268 and hide the missing alpha byte.
 */
const label = (value: unknown): string => {
  if (typeof value === 'number')
    return Number.isInteger(value) ? `0x${value.toString(16)}` : String(value);
  // JSON.stringify returns undefined, not a string, when given undefined; String then supplies the
  // word.
  return JSON.stringify(value) ?? String(value);
};

/** A host name as the app compares hosts: lower case, labels of letters, digits and hyphens. */
const bareHost = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/**
 * Without a `shape`, any text that is not blank will do. The type is tested first, so `trim` and
 * the pattern meet nothing but strings.
 */
function textProblem(field: string, value: unknown, wanted: string, shape?: RegExp): string | null {
  if (typeof value !== 'string' || value.trim() === '' || (shape && !shape.test(value))) {
    return `${field} is ${label(value)}; it must be ${wanted}.`;
  }
  return null;
}

function domainProblem(siteDomain: unknown): string | null {
  const problem = textProblem(
    'siteDomain',
    siteDomain,
    'a bare lower-case host name such as "example.com", without a scheme, a port, a path or capital letters',
    bareHost,
  );
  // This return has to come before the next test: past it the value is known to be a string, which
  // the casts rely on.
  if (problem) return problem;
  if ((siteDomain as string).startsWith('www.')) {
    return `siteDomain is ${label(siteDomain)}; it must not start with "www.": the app adds the www. host itself.`;
  }
  return null;
}

function colorProblem(brandColor: unknown): string | null {
  const wanted = 'a number written as 0xff and six hex digits (opaque ARGB), such as 0xffe2622c';
  // The range must be settled before the shift below, which sees 32 bits: 0x1ffe2622c would be cut
  // to 0xffe2622c and pass as opaque.
  if (
    typeof brandColor !== 'number' ||
    !Number.isInteger(brandColor) ||
    brandColor < 0 ||
    brandColor > 0xffffffff
  ) {
    return `brandColor is ${label(brandColor)}; it must be ${wanted}.`;
  }
  // The unsigned shift leaves the top byte as 0 to 255; with `>>`, 0xffe2622c would give -1. A
  // colour one digit short, 0xffe2622, gives 0x0f and is refused.
  if (brandColor >>> 24 !== 0xff) {
    return `brandColor is ${label(brandColor)}, whose alpha byte is ${(brandColor >>> 24).toString(16).padStart(2, '0')} (eight hex digits are needed, the first two ff); it must be ${wanted}.`;
  }
  return null;
}

/** What is wrong with the build-time home address: https, on one of the site's own hosts. */
export function homeUrlProblem(homeUrl: string, internalHosts: readonly string[]): string | null {
  let url: URL;
  try {
    // The constructor throws on text that is no absolute address, such as a bare domain; that
    // becomes a message like the others.
    url = new URL(homeUrl);
  } catch {
    return `homeUrl "${homeUrl}" is not a URL.`;
  }
  if (url.protocol !== 'https:') return `homeUrl "${homeUrl}" must use https.`;
  // `hostname` carries no port, and the match is exact, so a subdomain passes here when it is
  // listed itself.
  if (!internalHosts.includes(url.hostname)) {
    return `the host of homeUrl "${homeUrl}" must be one of the site's hosts (${internalHosts.join(', ')}).`;
  }
  return null;
}

function hostsProblem(field: string, hosts: readonly unknown[], needed: boolean): string | null {
  // With `needed` false an empty list passes, since the loop then has nothing to look at.
  if (needed && hosts.length === 0) return `${field} is empty; it must list the site's hosts.`;
  for (const entry of hosts) {
    // The first bad entry ends the search, so a list with two of them names the second once the
    // first is corrected.
    if (typeof entry !== 'string' || !bareHost.test(entry)) {
      return `${field} holds ${label(entry)}; each entry must be a bare lower-case host name such as "pay.example.com".`;
    }
  }
  return null;
}

/** Every problem of the identity; none when the app can be built from it. */
export function configProblems(identity: AppIdentity): string[] {
  const { internalHosts, inAppHosts } = identity;
  // These checks all run, whatever the others find, so several mistakes are reported together and
  // in this order. A null project id is let through before the text check, which would refuse it.
  const problems: (string | null)[] = [
    textProblem('siteName', identity.siteName, "the app's name, some text"),
    textProblem('companyName', identity.companyName, "the company's name, some text"),
    textProblem('logoFallbackText', identity.logoFallbackText, "the brand's name, some text"),
    textProblem(
      'userAgentProduct',
      identity.userAgentProduct,
      'a user agent product token such as "ShopApp/1.0" (letters, digits, ".", "-" or "_", a slash, a version)',
      /^[A-Za-z0-9._-]+\/[A-Za-z0-9._-]+$/,
    ),
    textProblem(
      'androidPackage',
      identity.androidPackage,
      'an Android application id such as "com.example.shop" (two or more lower-case parts, each starting with a letter)',
      /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/,
    ),
    textProblem(
      'slug',
      identity.slug,
      'an Expo slug such as "shop" (lower-case letters, digits and hyphens)',
      /^[a-z0-9]+(-[a-z0-9]+)*$/,
    ),
    identity.easProjectId === null
      ? null
      : textProblem(
          'easProjectId',
          identity.easProjectId,
          'null, or the project id that `eas init` prints (a UUID such as "0b3f1c2a-…")',
          /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
        ),
    domainProblem(identity.siteDomain),
    colorProblem(identity.brandColor),
    hostsProblem('internalHosts', internalHosts, true),
    hostsProblem('inAppHosts', inAppHosts, false),
  ];
  // The home address waits until the rest has passed. By then hostsProblem has shown each host to
  // be a string, which the cast needs, and a wrong domain does not bring a second message about
  // the address derived from it.
  if (typeof identity.homeUrl === 'string' && !problems.some((problem) => problem !== null)) {
    problems.push(homeUrlProblem(identity.homeUrl, internalHosts as readonly string[]));
  }
  return problems.filter((problem): problem is string => problem !== null);
}
