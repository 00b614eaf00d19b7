// Type checking and any bundler without platform files see the browser map; phones take MapView.native.tsx.
export { MapView } from './MapView.web';
