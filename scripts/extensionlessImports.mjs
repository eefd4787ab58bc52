// A module hook for Node: some packages written for bundlers import their own files without the
// `.js` ending, which Node's own loader refuses; this tries the name with it.
export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    if (error?.code !== 'ERR_MODULE_NOT_FOUND' || !/^\.\.?\//.test(specifier)) throw error;
    return nextResolve(`${specifier}.js`, context);
  }
}
