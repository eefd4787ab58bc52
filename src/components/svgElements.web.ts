// On the web the library's index holds its web elements; the native ones do not draw there.
export { Circle, Path, Svg } from 'react-native-svg';
