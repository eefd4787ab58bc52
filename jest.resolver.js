// Metro, which builds the app, reads a package's `react-native` field first, then `browser`, then
// `main`; Jest alone would read `main`. A library whose fields point to different folders would
// then be one set of files in the tests and another in the app, so a module imported by its path
// could be bundled twice without any test seeing it. Jest resolves packages as Metro does here.
const mainFields = ['react-native', 'browser', 'main'];

function asMetroReadsIt(pkg) {
  const main = mainFields.map((field) => pkg[field]).find((entry) => typeof entry === 'string');
  return main === undefined ? pkg : { ...pkg, main };
}

module.exports = (request, options) =>
  options.defaultResolver(request, { ...options, packageFilter: asMetroReadsIt });
