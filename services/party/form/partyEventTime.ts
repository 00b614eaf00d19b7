/** The time the delivery windows are asked for: one stamp for the app's run, so one list serves every form. */
export const PARTY_EVENT_TIME = new Date().toISOString();
