/*
 * Renders the shared components and checks what a screen reader gets from them: role, accessible
 * name, disabled state and dialog name. Simple components are tested through a table of elements,
 * while those driven by a ref or by the overlay host are opened through their handle inside `act`
 * and then queried. The last block mounts a titled screen in a navigator and counts calls to the
 * mocked `moveFocusTo` as the user leaves and comes back. Nearly all lookups go by role and name,
 * so a control that loses either one fails its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';

import { setLanguageConfig } from '../i18n';
import { KitImages } from '../images';
import { AppConstants } from '../services/base/AppConstants';
import { OverlayTestHost, overlays } from '../test/overlays';
import { renderScreen } from '../test/render';
import { HeaderBar } from './HeaderBar';
import { LoadingOverlay } from './LoadingOverlay';
import { CustomAlertModal, dismissAction } from './overlays/CustomAlertModal';
import { LoadingModal, type LoadingModalHandle } from './overlays/LoadingModal';
import { Picture } from './picture/Picture';
import { PlaceholderImage } from './PlaceholderImage';
import { RegisterResultDialog, type RegisterResultDialogHandle } from './RegisterResultDialog';
import { RibbonLabel } from './RibbonLabel';
import { SafeTouchable } from './SafeTouchable';
import { SectionTitle } from './SectionTitle';
import { moveFocusTo } from './focus/moveFocus';
import { Text } from './text/Text';
import { VerifyCodeButton, type VerifyCodeButtonHandle } from './VerifyCodeButton';

// The test renderer draws no host elements to focus: what is asked of the platform is recorded instead.
jest.mock('./focus/moveFocus', () => ({ moveFocusTo: jest.fn() }));

// The expected names ("Back", "Get code", "Close", "Loading") are English texts, so the language
// is set before each test, whatever an earlier one left behind.
beforeEach(() => setLanguageConfig('en'));

describe("the kit's controls carry a role and a name", () => {
  // Each row is the case title, the element, its role and its accessible name. `as const` keeps
  // the roles as literal types, which `getByRole` needs; widened to `string` they would not
  // compile.
  it.each([
    [
      'a guarded press target is a button named by its text',
      <SafeTouchable key="s" onPress={jest.fn()}>
        <Text>Go on</Text>
      </SafeTouchable>,
      'button',
      'Go on',
    ],
    [
      'a guarded press target keeps the role it is given',
      <SafeTouchable key="l" onPress={jest.fn()} accessibilityRole="link">
        <Text>Privacy Policy</Text>
      </SafeTouchable>,
      'link',
      'Privacy Policy',
    ],
    [
      "the header's picture-only back button",
      <HeaderBar key="h" navigation={{ goBack: jest.fn() }} title="News" isShowLeftBack />,
      'button',
      'Back',
    ],
    [
      "the header's title",
      <HeaderBar key="t" navigation={{ goBack: jest.fn() }} title="News" />,
      'header',
      'News',
    ],
    [
      'a section title',
      <SectionTitle key="st" title="Redemption Location" />,
      'header',
      'Redemption Location',
    ],
    ['a ribbon label', <RibbonLabel key="r" title="Partners" bg="pink" leftBg="red" />, 'header', 'Partners'],
    [
      'the code button, by its text',
      <VerifyCodeButton key="v" storeKey={AppConstants.LOGIN_REMAIN_TIME_KEY} onClickCallback={jest.fn()} />,
      'button',
      'Get code',
    ],
    [
      'a labelled picture',
      <Picture key="p" source={KitImages.i_header_bg} label="VANTO Fair" />,
      'image',
      'VANTO Fair',
    ],
    [
      'a network picture given a label',
      <PlaceholderImage key="n" imgUrl="https://pics.example/hall.jpg" label="Hall 1" />,
      'image',
      'Hall 1',
    ],
  ] as const)('%s', (_case, element, role, name) => {
    render(element);
    // `getByRole` throws when nothing matches and also when several elements do, so this checks
    // that exactly one element has the role and name.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  // The counterpart of the labelled rows above: with no `label`, both layers must opt out of
  // accessibility, or a reader would stop at a picture it can say nothing about.
  it('hides a picture without a label, and the placeholder, from screen readers', () => {
    render(<PlaceholderImage imgUrl="https://pics.example/hall.jpg" />);
    for (const id of ['placeholder-image-picture', 'placeholder-image-placeholder']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        accessible: false,
        importantForAccessibility: 'no',
      });
    }
    expect(screen.queryByRole('image')).toBeNull();
  });

  // Neither element is given a text here, so the name has to come from the component itself.
  it.each([
    ['the loading overlay', <LoadingOverlay key="o" isLoading />],
    ['the busy indicator without a text', <LoadingModalShown key="m" />],
  ])('%s names its spinner "Loading"', (_case, element) => {
    render(element);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('says the code button is unavailable while its seconds run down', () => {
    const ref = createRef<VerifyCodeButtonHandle>();
    render(
      <VerifyCodeButton
        ref={ref}
        storeKey={AppConstants.LOGIN_REMAIN_TIME_KEY}
        onClickCallback={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Get code' })).not.toBeDisabled();
    // The countdown starts through the ref, outside any event the test library wraps, so `act` is
    // needed for the new state to be drawn before the next query. The button's text becomes its
    // name: after `startRemainTime(60)` it is found as "60 secs" and no longer as "Get code".
    act(() => ref.current!.startRemainTime(60));
    expect(screen.getByRole('button', { name: '60 secs' })).toBeDisabled();
  });

  it("names the registration dialog by its title and its picture-only close button 'Close'", () => {
    const ref = createRef<RegisterResultDialogHandle>();
    const onClose = jest.fn();
    render(<RegisterResultDialog ref={ref} onCloseCallback={onClose} />);
    // The dialog is opened only through its handle, so everything below depends on this call
    // having been flushed.
    act(() => ref.current!.setModalVisible(true, 1));
    // The dialog's name is a prop of the `Modal` itself, so it is read from that element rather
    // than looked up by role.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Successful registration!');
    expect(screen.getByRole('header', { name: 'Successful registration!' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Shopping Offers' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'My free eTicket' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/** A busy indicator shown without a text. */
function LoadingModalShown() {
  // `show` can be reached only through the ref, which React fills before this component's effect
  // runs. The empty dependency list makes it run once after mounting, so the table above can use
  // the opened indicator as a plain element.
  const ref = React.useRef<LoadingModalHandle>(null);
  React.useEffect(() => ref.current?.show(), []);
  return <LoadingModal ref={ref} />;
}

describe('the app-wide alert', () => {
  // The handle is looked up at each call rather than kept, as it is there only once `renderAlert`
  // has drawn the modal; call that first. The parameter types are taken from the handle, so they
  // follow its signature.
  const show = (...args: Parameters<ReturnType<typeof overlays>['alert']['show']>) =>
    act(() => overlays().alert.show(...args));
  const renderAlert = () =>
    render(
      <OverlayTestHost>
        <CustomAlertModal />
      </OverlayTestHost>,
    );

  // The rows walk the fallback chain in the modal's `aria-label`: an empty title is falsy and
  // gives way to the message, and with both empty the translated "Notice" is used.
  it.each([
    ['its title', 'Logout?', '', 'Logout?'],
    ['its message when it has no title', '', 'Coupon not found', 'Coupon not found'],
    ['"Notice" when it has neither', '', '', 'Notice'],
  ])('is a dialog named by %s, its buttons named by their texts', (_case, title, message, name) => {
    renderAlert();
    show(title, message, [{ text: 'Confirm' }, { text: 'Cancel', style: 'cancel' }]);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // One object shared by the rows: it is both put in the button list and expected back, and `toBe`
  // compares identity. Spreading `buttons` in the test copies the array but not the buttons, so
  // the same object is returned.
  const cancel = { text: 'No', style: 'cancel' as const, onPress: jest.fn() };
  // The last column is what `dismissAction` returns: 'hide' wins even though the first row has a
  // cancel button, the second row finds `cancel` behind "Yes", and the third finds none and gives
  // null.
  it.each([
    ['closes when the backdrop would close it', [cancel], true, 'hide'],
    [
      'answers with the cancel button where the backdrop does not close',
      [{ text: 'Yes' }, cancel],
      false,
      cancel,
    ],
    ['stays open when there is no cancel button to answer with', [{ text: 'Confirm' }], false, null],
  ] as const)('Escape or the back button %s', (_case, buttons, canHideClickBlank, expected) => {
    expect(dismissAction({ buttons: [...buttons], canHideClickBlank })).toBe(expected);
  });

  it("runs the cancel button's action when the back button answers a question", () => {
    const onPress = jest.fn();
    renderAlert();
    // The final `false` keeps the backdrop from closing the dialog, which sends the dismissal to
    // the "No" button instead of a plain hide.
    show('Redemption confirm?', '', [{ text: 'Yes' }, { text: 'No', style: 'cancel', onPress }], false);
    // React Native reports the Android back button through `onRequestClose`, so calling the prop
    // stands for the key press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom-alert-card')).toBeNull();
  });
});

describe('the focus after a screen change', () => {
  function Titled({ navigation }: { navigation: { goBack: () => void } }) {
    return <HeaderBar navigation={navigation} title="What's News" isShowLeftBack />;
  }

  // Waits one zero-delay timer inside an async `act`, so that promises and effects already queued
  // by a navigation step finish before the calls are counted.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('moves to the title when the screen is shown and each time it is returned to, not while it is left', async () => {
    const focus = jest.mocked(moveFocusTo);
    // The mock is shared by the whole module, so calls recorded by earlier tests that draw a
    // header must be dropped before counting.
    focus.mockClear();
    const { navigation } = renderScreen(Titled, { route: 'NewsListPage' });
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('Privacy'));
    await settle();
    // Still 1: going to another screen must not pull the focus back to the title being left. Only
    // the return below raises it to 2.
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => navigation.goBack());
    await settle();
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
