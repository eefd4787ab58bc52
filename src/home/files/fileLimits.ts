/** The largest file a page may save. */
export const maxFileBytes = 100 * 1024 * 1024;
