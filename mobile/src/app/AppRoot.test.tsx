/*
 * Renders the real root around two small screens and checks that the app-wide alert and picture
 * viewer lie above the stack and close at the right moment. The first screen holds the probe
 * behind overlays(), so a test renders before it asks for them. Presses drive the navigation, and
 * the drawn tree, flattened to testIDs, shows what lies on top. A separate test counts the push
 * client's listeners across mount and unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { RootScreenProps } from '../components/navigation/types';
import { SafeTouchable } from '../components/SafeTouchable';
import { Text } from '../components/text/Text';
import { OverlayProbe, overlays } from '../test/overlays';
import type { InProcessPushClient } from '../services/push/InProcessPushClient';
import { pushClient } from '../services/push/pushClient';
import { AppRoot } from './AppRoot';
import type { RouteEntry } from './screens';

/**
 * Stays mounted beneath the pushed screen, so its probe is still there after the press.
 */
function FirstScreen({ navigation }: RootScreenProps<'Splash'>) {
  return (
    <SafeTouchable onPress={() => navigation.navigate('NewsListPage')}>
      <Text>open details</Text>
      <OverlayProbe />
    </SafeTouchable>
  );
}

function PushedScreen({ navigation }: RootScreenProps<'NewsListPage'>) {
  return (
    <View testID="pushed-screen">
      <SafeTouchable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </SafeTouchable>
    </View>
  );
}

const routes: RouteEntry[] = [
  { name: 'Splash', component: FirstScreen },
  { name: 'NewsListPage', component: PushedScreen },
];

/** testIDs in drawing order: a later one lies above an earlier one. */
function drawingOrder(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null, out: string[] = []) {
  if (!node) return out;
  // The drawn tree is an array when the root renders several siblings; all of them share one
  // output list.
  if (Array.isArray(node)) {
    node.forEach((child) => drawingOrder(child, out));
    return out;
  }
  // A parent is added before its children: "a" holding "b", followed by a sibling "c", gives a, b,
  // c.
  if (typeof node.props.testID === 'string') out.push(node.props.testID);
  (node.children ?? []).forEach((child) => typeof child !== 'string' && drawingOrder(child, out));
  return out;
}

describe('AppRoot', () => {
  it('hands the screens both overlays, which do nothing once the root is removed', () => {
    const { unmount } = render(<AppRoot routes={routes} />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Taken while the root is mounted, so the calls after unmount go through handles a screen
    // might still hold.
    const { alert, pictures } = overlays();
    act(() => alert.show('Sign in first'));
    expect(screen.getByText('Sign in first')).toBeTruthy();
    unmount();
    expect(() => {
      alert.show('Too late');
      pictures.show([{ url: 'https://pics.example/plan.jpg' }]);
    }).not.toThrow();
  });

  it('draws an alert raised through the overlays above a pushed screen', () => {
    render(<AppRoot routes={routes} />);
    fireEvent.press(screen.getByText('open details'));
    // Checked before the positions are compared: indexOf gives -1 for a missing testID, which any
    // drawn alert would exceed.
    expect(screen.getByTestId('pushed-screen')).toBeTruthy();
    act(() => overlays().alert.show('Sign in first', 'Members only'));
    expect(screen.getByText('Members only')).toBeTruthy();
    const order = drawingOrder(screen.toJSON());
    expect(order.indexOf('custom-alert')).toBeGreaterThan(order.indexOf('pushed-screen'));
  });

  // Each row wraps its call in a function because overlays() can only be asked once the root is
  // rendered.
  it.each([
    ['the alert', () => overlays().alert.show('Redemption confirm?'), 'custom-alert-card'],
    ['the viewer', () => overlays().pictures.show([{ url: 'https://pics.example/plan.jpg' }]), 'image-zoom'],
  ])('closes %s opened over a screen when Back leaves that screen', async (_label, open, testID) => {
    render(<AppRoot routes={routes} />);
    // The push settles before the overlay opens, so the overlay belongs to the pushed screen, the
    // one Back removes.
    await act(async () => fireEvent.press(screen.getByText('open details')));
    act(open);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The open overlay may hide the screen below from ordinary queries, hence the option.
    await act(async () => fireEvent.press(screen.getByText('back', { includeHiddenElements: true })));
    expect(screen.queryByTestId('pushed-screen')).toBeNull();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('keeps an alert open over a screen that stays in the stack', async () => {
    render(<AppRoot routes={routes} />);
    // Raised over "Splash", which the push leaves in the stack, so the alert has no reason to
    // close.
    act(() => overlays().alert.show('Members only'));
    await act(async () => fireEvent.press(screen.getByText('open details', { includeHiddenElements: true })));
    expect(screen.getByTestId('pushed-screen')).toBeTruthy();
    expect(screen.getByText('Members only')).toBeTruthy();
  });

  it('opens the viewer through the overlays above the screens', () => {
    render(<AppRoot routes={routes} />);
    act(() => overlays().pictures.show([{ url: 'https://pics.example/plan.jpg' }]));
    const order = drawingOrder(screen.toJSON());
    expect(order).toContain('image-zoom-page');
    expect(order.indexOf('image-zoom')).toBeGreaterThan(order.indexOf('custom-alert'));
  });
});

describe('AppRoot and the push client', () => {
  it('starts the client once when shown and removes its listeners when removed', () => {
    const client = pushClient as InProcessPushClient;
    const { rerender, unmount } = render(<AppRoot routes={[]} />);
    // A new routes array redraws the root, but the effect that starts the client has no
    // dependencies and does not run again: the count stays 3.
    rerender(<AppRoot routes={[]} />);
    expect(client.initialised).toBe(true);
    expect(client.listenerCount).toBe(3);
    unmount();
    expect(client.listenerCount).toBe(0);
  });
});
