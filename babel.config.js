module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./babel/compactPageScripts'],
    env: {
      // Imports of the UI library point at each component's own module, so that the bundle carries
      // only the components the app uses.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
