/*
 * Tests the session through components that subscribe to it: real member panels, a small name
 * display and a probe that records the restored flag. A member arrives either by being saved to
 * storage before the render, which needs settle() before it shows, or by being put straight into
 * the session, which shows at once. Changes are then made from outside the component under test or
 * from a second panel.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppConstants } from '../services/base/AppConstants';
import { createUserInfoTemplate, type UserInfo } from '../services/base/GlobalData';
import { LocalStore } from '../services/base/LocalStore';
import {
  currentMember,
  signIn,
  signOut,
  tokenRefused,
  useMember,
  useSession,
} from '../services/session/session';
import { renderWithProviders, settle } from '../test/render';
import { holdMember, resetSession } from '../test/session';
import { MemberPanel } from './MemberPanel';
import { Text } from './text/Text';

/**
 * Both ids are above 0, so the panel counts them as signed in. The tokens differ, and the
 * refused-token case below names this member's.
 */
const chan: UserInfo = { ...createUserInfoTemplate(), id: 42, name: 'Chan Tai Man', token: 't-42' };
const lee: UserInfo = { ...createUserInfoTemplate(), id: 43, name: 'Lee Siu Ming', token: 't-43' };

// A member can come from storage or from the session, so both are emptied; otherwise one test's
// member could show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSession();
});

/** Draws the member's name (or "guest") the way any screen that subscribes would. */
function MemberName({ testID }: { testID: string }) {
  const member = useMember();
  return <Text testID={testID}>{member?.name ?? 'guest'}</Text>;
}

describe('screens subscribed to the session', () => {
  it('hear a sign-out made on another screen: both member panels turn to the guest links', async () => {
    LocalStore.save(AppConstants.USER_INFO, chan);
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <View>
        <View testID="tab-home">
          <MemberPanel navigation={navigation} />
        </View>
        <View testID="tab-offers">
          <MemberPanel navigation={navigation} />
        </View>
      </View>,
    );
    await settle();
    expect(screen.getAllByTestId('home-user-name').map((name) => name.props.children)).toEqual([
      'Chan Tai Man',
      'Chan Tai Man',
    ]);
    // Only the first panel's link is pressed; the second has to change through its own
    // subscription.
    fireEvent.press(screen.getAllByTestId('home-logout')[0]);
    // The link merely opens the dialog; the sign-out runs from its Confirm button.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.queryAllByTestId('home-user-name')).toHaveLength(0);
    expect(screen.getAllByTestId('home-login')).toHaveLength(2);
  });

  it.each([
    ['a sign-in', () => signIn(lee), 'Lee Siu Ming'],
    ['a sign-out', () => signOut(), 'guest'],
    ['a refused token', () => tokenRefused('t-42'), 'guest'],
  ])('hear %s', async (_label, change, shown) => {
    holdMember(chan);
    renderWithProviders(<MemberName testID="name" />);
    expect(screen.getByTestId('name')).toHaveTextContent('Chan Tai Man');
    // act applies the re-render the change causes before the text is read.
    act(change);
    expect(screen.getByTestId('name')).toHaveTextContent(shown);
  });

  it('start as not yet restored, and are restored once the stored member has been read', async () => {
    LocalStore.save(AppConstants.USER_INFO, chan);
    // One entry for each render. Only the first and last are checked, so the number of renders in
    // between is free to change.
    const states: boolean[] = [];
    function Restored() {
      const { restored } = useSession();
      states.push(restored);
      return null;
    }
    renderWithProviders(<Restored />);
    await settle();
    expect(states[0]).toBe(false);
    expect(states[states.length - 1]).toBe(true);
    expect(currentMember()).toEqual(chan);
  });
});
