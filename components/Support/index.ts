// The help pages' shared parts: their bar and header, and the customer-service contacts.
export { HelpAppBar, HELP_APP_BAR_HEIGHT } from './HelpAppBar';
export { HelpHeader } from './HelpHeader';
export { SupportContacts } from './SupportContacts';
