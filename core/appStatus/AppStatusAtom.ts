import { atom } from 'jotai';

export type AppStatus = 'loading' | 'force-update' | 'login-screen' | 'main-screen';

/** Which stage of start-up the app has reached. Not stored: every process starts at "loading". */
export const AppStatusAtom = atom<AppStatus>('loading');
AppStatusAtom.debugLabel = 'appStatus';
