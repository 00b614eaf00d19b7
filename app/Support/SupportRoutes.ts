/** The help screens and their params. */
export type SupportRoutes = {
  NeedHelp: { activeTabIndex?: number } | undefined;
  AttachOrder: { text: string };
};
