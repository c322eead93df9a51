import type { ComponentType } from 'react';
import type { CircleProps, PathProps, RectProps, SvgProps } from 'react-native-svg';
import createElement from 'react-native-web/dist/exports/createElement';

/*
 * On the web the icon set's shapes are the page's own SVG elements, made as react-native-svg's
 * web side makes them (react-native-web's createElement: the app's style, test id and
 * accessibility props handled as a view's are, the drawing attributes passed on), without
 * that library's code, which the login screen would otherwise load at start for its arrows.
 */
function svgElement<P extends object>(tag: string): ComponentType<P> {
  const Element = (props: P) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
}

export const VectorBox = svgElement<SvgProps>('svg');
export const VectorCircle = svgElement<CircleProps>('circle');
export const VectorPath = svgElement<PathProps>('path');
export const VectorRect = svgElement<RectProps>('rect');
