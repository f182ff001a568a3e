/*
 * Tests the render helpers by drawing small screens through them and reading back the drawn tree
 * and the returned handles. A press or an effect calls the screen's navigation prop, whose methods
 * are spies that still navigate, so one action shows up as a recorded call, a stack state and a
 * drawn recording screen. `overlays()` is filled by an effect of the probe, so it is called here
 * only after a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-root-toast';

import { SafeTouchable } from '../components/SafeTouchable';
import { Text } from '../components/text/Text';
import { t } from '../i18n';
import { overlays } from './overlays';
import { renderScreen, renderWithProviders, SCREEN_UNDER_TEST } from './render';

type Props = {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: object };
};

function Sample({ navigation, route }: Props) {
  return (
    <View>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
      <Text>{t('common.confirm')}</Text>
      <SafeTouchable onPress={() => navigation.navigate('Web', { title: '', url: 'https://x.example' })}>
        <Text>Open web</Text>
      </SafeTouchable>
    </View>
  );
}

describe('renderScreen', () => {
  it('draws the screen with its params in the chosen language', () => {
    renderScreen(Sample, { route: 'Tips', params: { topic: 2 }, language: 'zh-hk' });
    expect(screen.getByTestId('params').props.children).toBe('{"topic":2}');
    expect(screen.getByText(t('common.confirm'))).toBeTruthy();
    // `t` reads the same catalogue in the test as on the screen, so the check above would also
    // hold in English; this one proves that the language changed.
    expect(t('common.confirm')).not.toBe('Confirm');
  });

  it('records navigations through the spy and really moves to the recording screen', () => {
    const { navigation, currentRoute, visited } = renderScreen(Sample);
    fireEvent.press(screen.getByText('Open web'));
    expect(navigation.navigate).toHaveBeenCalledWith('Web', { title: '', url: 'https://x.example' });
    expect(currentRoute()).toEqual({ name: 'Web', params: { title: '', url: 'https://x.example' } });
    expect(screen.getByTestId('route-Web')).toBeTruthy();
    // The starting route is recorded when the container becomes ready and 'Web' by the state
    // change, hence two entries for one press.
    expect(visited.map((r) => r.name)).toEqual([SCREEN_UNDER_TEST, 'Web']);
  });

  it('spies a navigation the screen makes in its first effect, and follows resets', () => {
    function ResetsAtOnce({ navigation }: { navigation: { reset: (state: object) => void } }) {
      useEffect(() => {
        navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { tabList: [] } }] });
      }, [navigation]);
      return null;
    }
    const { navigation, routeNames } = renderScreen(ResetsAtOnce, { route: 'Splash' });
    // The reset removes Splash from the stack, yet its spies can still be read, because the helper
    // holds on to the last handle drawn.
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['HomeTab']);
    expect(screen.getByTestId('route-HomeTab-params').props.children).toBe('{"tabList":[]}');
  });

  it('mounts the real alert and viewer above the stack, reachable through the overlays', () => {
    renderScreen(Sample);
    // `act` flushes the provider's state update, so the query below can be synchronous.
    act(() => overlays().alert.show('Sign in first'));
    expect(screen.getByText('Sign in first')).toBeTruthy();
    act(() => overlays().pictures.show([{ url: 'https://pics.example/plan.jpg' }]));
    expect(screen.getAllByTestId('image-zoom-page')).toHaveLength(1);
  });
});

describe('renderWithProviders', () => {
  it('hosts toasts in the overlay host', async () => {
    renderWithProviders(<Text>Inside</Text>);
    act(() => {
      Toast.show('Network failure', { position: Toast.positions.CENTER });
    });
    // The host adds a sibling on its next tick.
    expect(await screen.findByText('Network failure')).toBeTruthy();
    // The toast is added beside the element and must not replace it.
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
