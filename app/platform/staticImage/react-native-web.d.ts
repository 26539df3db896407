// The part of react-native-web (the browser build's toolkit, without types here) that the picture element uses.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  export function unstable_createElement(type: string, props: object): ReactElement;
}
