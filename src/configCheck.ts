/**
 * What is wrong with the build-time home address, if anything: it must be https and on one of the
 * site's own hosts, or the app would open on a page it then treats as foreign.
 */
export function homeUrlProblem(homeUrl: string, internalHosts: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(homeUrl);
  } catch {
    return `homeUrl "${homeUrl}" is not a URL.`;
  }
  if (url.protocol !== 'https:') return `homeUrl "${homeUrl}" must use https.`;
  if (!internalHosts.includes(url.hostname)) {
    return `the host of homeUrl "${homeUrl}" must be one of ${internalHosts.join(', ')}.`;
  }
  return null;
}

/**
 * What is wrong with the list of other hosts that stay in the app, if anything: each entry is a
 * bare lower-case host name, the way the navigation rule compares it (no scheme, path or port).
 */
export function inAppHostsProblem(inAppHosts: readonly string[]): string | null {
  for (const entry of inAppHosts) {
    let host: string | null;
    try {
      host = new URL(`https://${entry}/`).host;
    } catch {
      host = null;
    }
    if (host !== entry || !entry.includes('.')) {
      return `inAppHosts entry "${entry}" must be a lower-case host name such as "pay.example.com".`;
    }
  }
  return null;
}
