// Expo's Metro config, with inline requires: an imported module's body runs where its import is
// first used, not when the importer loads, so the modules of features a first page does not use
// run only when they are first used, and the first frames come sooner.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
