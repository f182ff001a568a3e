import { AppConfig } from '../base/AppConfig';

/** Writes to the console while the build is not a release build. */
export function log(...values: unknown[]): void {
  if (!AppConfig.isRelease) console.log(...values);
}
