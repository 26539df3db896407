/*
 * Draws one text, then sets the mark the start-up benchmark waits for.
 */
import { registerRootComponent } from 'expo';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

function App() {
  // The empty dependency list sets the mark once, after the first commit.
  useEffect(() => {
    if (typeof performance !== 'undefined' && performance.mark) performance.mark('first-screen-ready');
  }, []);
  return React.createElement(View, null, React.createElement(Text, null, 'Minimal app'));
}

registerRootComponent(App);
