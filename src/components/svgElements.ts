// Single elements from the library's sources, not its index, which would also bring an XML parser,
// CSS support, filters and text into the bundle.
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Svg } from 'react-native-svg/src/elements/Svg';
