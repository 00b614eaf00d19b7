// The one react-dom export the app reads (the web's batchedUpdates); react-dom ships no types of its own.
declare module 'react-dom' {
  export function unstable_batchedUpdates(callback: () => void): void;
}
