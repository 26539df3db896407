import type { ReactNode } from 'react';
import { View } from 'react-native';

// The browser needs no gesture root; the gesture library then loads only with the side menus.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
