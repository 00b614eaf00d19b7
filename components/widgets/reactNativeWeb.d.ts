// What the web's own files read of react-native-web beyond react-native's API; it ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    scales: number[];
    type: string;
  }

  export const AssetRegistry: { getAssetByID(id: number): PackagerAsset | undefined };
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
