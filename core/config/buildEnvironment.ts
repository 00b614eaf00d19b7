// Inlined at build time: every export script passes --clear so a change of ENV takes effect.
const rawEnv = process.env.EXPO_PUBLIC_ENV ?? '';

export type EnvironmentKind = 'production' | 'staging' | 'integration';

/** "production" and "staging" are themselves; any other name, empty included, is integration. */
export function environmentKindOf(name: string): EnvironmentKind {
  if (name === 'production' || name === 'staging') return name;
  return 'integration';
}

/** The build's environment name, as the crash-report service files it. */
export const env: string = rawEnv;

export const environmentKind: EnvironmentKind = environmentKindOf(env);

export const isProduction: boolean = env === 'production';

/** The local world (in-memory Firebase stand-ins and the local REST service) instead of the real services. */
export const isLocalWorld: boolean = env === 'local';
