// Tests run as the local build against the local world.
process.env.EXPO_PUBLIC_ENV = process.env.EXPO_PUBLIC_ENV ?? 'local';
