// What the tests that run react-native-web in a browser document import; neither package ships its own types.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}

declare module 'react-native-web' {
  export { Animated, FlatList, Modal, Text, VirtualizedList } from 'react-native';
}
