/**
 * Types the guard that throws when a .env file sets the build profile.
 */
export const PROFILE_SETTING: 'EXPO_PUBLIC_QUORVEL_PROFILE';
export function envFiles(dir: string): string[];
export function refuseProfileInEnvFiles(dir: string): void;
