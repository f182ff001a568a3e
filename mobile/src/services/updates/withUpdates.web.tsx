import type { ComponentType } from 'react';

/** The web build is always the server's latest: nothing to update, the component is returned as it is. */
export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
