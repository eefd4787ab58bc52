import { Image } from 'react-native';

export const logo = require('../../assets/images/logo.png');

const resolved = Image.resolveAssetSource(logo);

/** The logo's natural size, in logical pixels, when the asset tells it. */
export const logoSize =
  resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : undefined;
