/**
 * Types the finishing of a web export, which writes a service worker only on request.
 */
export const COMPRESSIBLE: RegExp;
export const HASHED: RegExp;
export function finishWebBuild(dir: string, options?: { serviceWorker?: boolean }): void;
