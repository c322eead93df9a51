// The vector shapes that the icon set draws with: react-native-svg's on a phone.
export { Svg as VectorBox, Circle as VectorCircle, Path as VectorPath, Rect as VectorRect } from 'react-native-svg';
