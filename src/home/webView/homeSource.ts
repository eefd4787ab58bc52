import { homeUrl } from '../../config';

/**
 * The home request: the address and nothing else. One constant object, because the web view loads
 * its `source` again whenever the object changes.
 */
export const homeSource = { uri: homeUrl } as const;
