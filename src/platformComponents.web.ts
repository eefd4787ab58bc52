/** The web build draws the site in an iframe and opens links with the browser: nothing to miss. */
export function reportMissingPlatformComponents(): void {}
