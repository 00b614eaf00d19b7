export { WebView } from './WebPage';
export type { WebPageProps } from './WebPageProps';
