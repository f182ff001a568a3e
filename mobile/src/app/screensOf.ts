/*
 * Walks a navigation state depth first to collect the keys of its routes and the key of the
 * innermost route in front.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Screens } from '../components/overlays/overlayContext';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route of a navigation state, nested navigators' too, and the route in front. */
export function screensOf(state: AnyState | undefined): Screens {
  const present = new Set<string>();
  let focused: string | undefined;
  const visit = (at: AnyState, inFront: boolean) => {
    // A partial state may have no index; its last route then counts as in front, so three routes
    // give 2.
    const front = at.index ?? at.routes.length - 1;
    at.routes.forEach((route, index) => {
      if (route.key) present.add(route.key);
      const isFront = inFront && index === front;
      // Set before the nested state is visited, so a front route deeper down replaces its parent.
      if (isFront) focused = route.key;
      if (route.state) visit(route.state as AnyState, isFront);
    });
  };
  if (state) visit(state, true);
  return { present, focused };
}
