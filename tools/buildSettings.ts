// Build settings shared by the Vite build, the test rig and the development back end.
import { loadEnv } from 'vite';

export const SIGN_STR_PATTERN = /^[A-Za-z0-9]{16}$/;

export type BuildEnv = Record<string, string>;

/** Loads the VITE_ settings of a mode; values in the process environment win over the .env files. */
export function loadBuildEnv(mode: string, root = process.cwd()): BuildEnv {
  return loadEnv(mode, root, 'VITE_');
}

/** The request cipher key must be exactly 16 letters or digits, or requests would go out unencrypted. */
export function assertBuildSettings(env: BuildEnv): void {
  const sign = env['VITE_SIGN_STR'] ?? '';
  if (!SIGN_STR_PATTERN.test(sign)) {
    throw new Error('Build setting VITE_SIGN_STR must be exactly 16 letters or digits.');
  }
}
