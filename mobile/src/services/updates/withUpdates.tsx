import * as Updates from 'expo-updates';
import React, { useEffect, type ComponentType } from 'react';

import { AppConfig } from '../base/AppConfig';

/** Checks for a new script package, downloads it and restarts into it; any failure is swallowed. */
export async function installUpdateIfAvailable(): Promise<void> {
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch {
    // No update service (a development build), no network or a broken package: run what is installed.
  }
}

/**
 * Wraps the root so that a release build on a phone installs over-the-air updates once it is shown.
 * Anywhere else (development, tests, builds without the update service) the component is returned as it is.
 */
export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  if (!AppConfig.isRelease || !Updates.isEnabled) return Component;

  function WithUpdates(props: P) {
    useEffect(() => {
      void installUpdateIfAvailable();
    }, []);
    return <Component {...props} />;
  }
  WithUpdates.displayName = `withUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithUpdates;
}
