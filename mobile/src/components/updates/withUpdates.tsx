import type { ComponentType } from 'react';

/**
 * The root as the over-the-air update service runs it. expo-updates works from the native launcher with its
 * own defaults: at each cold start it checks for a new script package and downloads it in the background,
 * and a downloaded package takes over at the next launch. The running app is never reloaded under the
 * visitor (a reload in the middle of a form would lose it), so the root needs no script of its own here.
 * The web build is always the server's latest and works the same way.
 */
export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
