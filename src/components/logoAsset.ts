import { Image } from 'react-native';

export const logo = require('../../assets/images/logo.png');

/** The logo's natural size, in logical pixels. */
export const logoSize: { width: number; height: number } | undefined =
  Image.resolveAssetSource(logo);
