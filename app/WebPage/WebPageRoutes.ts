/** The in-app web page and its params. */
export type WebPageRoutes = {
  WebView: { uri: string } | undefined;
};
