/*
 * Mounts the scanner screen together with the alert modal and replaces the camera and `fetch` with
 * doubles. A test feeds text to the handler the screen gave the camera, presses alert buttons by
 * their words, then reads the screen or the recorded requests. The member session and the `fetch`
 * double are set anew before each test, and a test that needs another server answer overrides the
 * double before it presses "Yes".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import React from 'react';
import { View } from 'react-native';

import { CustomAlertModal } from '../../../components/overlays/CustomAlertModal';
import { setLanguageConfig } from '../../../i18n';
import { AppConfig } from '../../../services/base/AppConfig';
import { createUserInfoTemplate } from '../../../services/base/GlobalData';
import type { QrCodeCameraProps } from '../../../components/camera/QrCodeCamera';
import { ScanQRCodePage } from './ScanQRCodePage';
import { OverlayTestHost } from '../../../test/overlays';
import { holdMember } from '../../../test/session';

// The camera double: the test holds codes in front of it through the handler the screen gave it.
const mockCamera: { props: QrCodeCameraProps | null } = { props: null };
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names begin with `mock`. `mockCamera` is read when the component renders, by which time it
// has its value.
jest.mock('../../../components/camera/QrCodeCamera', () => ({
  QrCodeCamera: (props: QrCodeCameraProps) => {
    // Each render overwrites the props, so `holdUp` reaches the handler of the latest one.
    mockCamera.props = props;
    return null;
  },
}));

/**
 * Base64 over JSON with a `uid`, the form in which the flow expects a ticket. The uid must arrive
 * at the server unchanged.
 */
const TICKET = Base64.encode(JSON.stringify({ uid: '0123456789abcdef0123456789abcdef' }));
const navigation = { goBack: jest.fn() };
let fetchMock: jest.Mock;

beforeAll(() => setLanguageConfig('en'));

beforeEach(() => {
  holdMember({ ...createUserInfoTemplate(), id: 1, token: 'staff-token' });
  // Code 0 in the body is the success answer. A new `Response` is made for each call because a
  // body can be read only once.
  fetchMock = jest.fn(
    async () => new Response(JSON.stringify({ code: 0, msg: '', data: {} }), { status: 200 }),
  );
  global.fetch = fetchMock;
});

/**
 * The modal stands beside the page because the page only asks for alerts and draws none itself.
 */
function renderScanner() {
  return render(
    <OverlayTestHost>
      <View style={{ flex: 1 }}>
        <ScanQRCodePage navigation={navigation} />
        <CustomAlertModal />
      </View>
    </OverlayTestHost>,
  );
}

function holdUp(text: string) {
  // Needs a rendered screen, as the camera props are null before the first render. `act` applies
  // the resulting state changes before the test reads the screen.
  act(() => mockCamera.props!.onCodeRead(text));
}

it('draws the header "Scan", the camera with the Android prompt texts and the mask with its clear window and the instruction', () => {
  renderScanner();
  expect(screen.getByText('Scan')).toBeTruthy();
  expect(screen.getByTestId('scan-instruction')).toHaveTextContent(
    "Align the eTicket's QR code inside the frame",
  );
  expect(screen.getByTestId('scan-window')).toHaveStyle({ width: 239, height: 239 });
  expect(mockCamera.props!.androidPermissionPrompt).toEqual({
    title: 'Permission to use camera',
    message: 'We need your permission to use your camera',
    buttonPositive: 'Ok',
    buttonNegative: 'Cancel',
  });
});

it('confirms a ticket, sends its uid with the staff token once, and shows the result', async () => {
  renderScanner();
  holdUp(TICKET);
  // This read comes while the confirmation is open, and the one after "Yes" while the request is
  // outstanding. The single `fetch` call expected below shows that neither started a redemption.
  holdUp(TICKET);
  expect(screen.getByText('Redemption confirm?')).toBeTruthy();
  expect(screen.getByText('Redeem – For Office Use Only')).toBeTruthy();

  fireEvent.press(screen.getByText('Yes'));
  holdUp(TICKET);
  // An empty async `act` gives the answer's promise chain time to finish and the screen time to
  // render the result.
  await act(async () => undefined);

  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(AppConfig.ticketRedeem);
  // An exact match: the token is the only header set. For a FormData body `fetch` writes the
  // content type itself, including the boundary.
  expect(init.headers).toEqual({ token: 'staff-token' });
  expect((init.body as FormData).get('uid')).toBe('0123456789abcdef0123456789abcdef');
  expect(screen.getByText('Scan the code successfully and redeem the admission ticket')).toBeTruthy();
});

it('shows that it is busy while the redemption is outstanding', async () => {
  let answer: (response: Response) => void = () => undefined;
  // Keeping the resolver holds the request open, so the overlay can be checked before and after
  // the answer.
  fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
  renderScanner();
  holdUp(TICKET);
  fireEvent.press(screen.getByText('Yes'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(async () => answer(new Response(JSON.stringify({ code: 0, msg: '', data: {} }))));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('Scan the code successfully and redeem the admission ticket')).toBeTruthy();
});

it('answers a used ticket with "QR code has been used" and is ready again after Confirm', async () => {
  // The HTTP status is 200 and the refusal is in the body's code. For 3007 the screen shows its
  // own words, not the server's "Already scanned".
  fetchMock.mockImplementation(
    async () => new Response(JSON.stringify({ code: 3007, msg: 'Already scanned' }), { status: 200 }),
  );
  renderScanner();
  holdUp(TICKET);
  fireEvent.press(screen.getByText('Yes'));
  await act(async () => undefined);
  expect(screen.getByText('QR code has been used')).toBeTruthy();

  fireEvent.press(screen.getByText('Confirm'));
  // A text that is no ticket proves readiness: a ready flow answers it with the error alert, a
  // busy one ignores it.
  holdUp('https://www.vanto-fair.example');
  expect(screen.getByText('QR code error, please try again')).toBeTruthy();
});

it('after "No" ignores every code until the screen is opened again', () => {
  const first = renderScanner();
  holdUp(TICKET);
  fireEvent.press(screen.getByText('No'));
  holdUp('https://www.vanto-fair.example');
  expect(screen.queryByText('QR code error, please try again')).toBeNull();
  // The flow is held in the component's state, so the next mount starts with a new one that is
  // ready.
  first.unmount();

  renderScanner();
  holdUp('https://www.vanto-fair.example');
  expect(screen.getByText('QR code error, please try again')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});
