// On the web the bundler hands an image over as its address with its natural size.
export const logo: {
  uri: string;
  width?: number;
  height?: number;
} = require('../../assets/images/logo.png');

/** The logo's natural size, in logical pixels. */
export const logoSize =
  logo.width && logo.height ? { width: logo.width, height: logo.height } : undefined;
