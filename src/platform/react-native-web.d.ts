// react-native-web ships without type declarations; this is the one module of it the app calls directly.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ComponentType, ReactElement } from 'react';

  /** A DOM element (or component) with react-native-web's handling of style, test id and accessibility props. */
  export default function createElement(component: string | ComponentType<object>, props: object): ReactElement;
}
