// The part of react-dom (installed for the browser build, without types here) that the height reports use.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
