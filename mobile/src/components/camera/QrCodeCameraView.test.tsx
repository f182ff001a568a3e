/*
 * Checks the QR camera component against a mocked `expo-camera`. The shared `camera` object
 * carries state both ways: a test sets the permission before rendering, and the mock writes back
 * the props it was given, the number of requests and the permission's setter. Tests then call
 * `onBarcodeScanned` or `setPermission` themselves, in place of the hardware and the system
 * prompt.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { QrCodeCamera } from './QrCodeCamera';

/**
 * `null` means the permission is not known yet, as distinct from refused.
 */
type Permission = { granted: boolean; canAskAgain: boolean } | null;
type CameraProps = {
  facing: string;
  barcodeScannerSettings: { barcodeTypes: string[] };
  onBarcodeScanned: (result: { type: string; data: string }) => void;
};

// An in-process camera: it records what the adapter asks of it and lets the test hold codes up to it.
const camera = {
  permission: null as Permission,
  requests: 0,
  // Does nothing until the mocked hook runs and puts its own state setter here.
  setPermission: (_p: Permission) => undefined as void,
  props: null as CameraProps | null,
};

// Jest lifts this call above the imports, so the factory loads React and React Native itself;
// `camera` is read only once a component renders.
jest.mock('expo-camera', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CameraView: (props: CameraProps) => {
      camera.props = props;
      return react.createElement(rn.View, { testID: 'camera-double' });
    },
    useCameraPermissions: () => {
      const [permission, setPermission] = react.useState<Permission>(camera.permission);
      camera.setPermission = setPermission;
      // Counts the request but grants nothing: it resolves to the permission as it stands, and a
      // test changes that later through `setPermission`. The function keeps its identity until the
      // permission changes.
      const request = react.useCallback(async () => {
        camera.requests += 1;
        return permission;
      }, [permission]);
      return [permission, request];
    },
  };
});

beforeEach(() => {
  camera.permission = null;
  camera.requests = 0;
  camera.props = null;
});

it('reads QR codes only, with the back camera, and hands over every read', () => {
  camera.permission = { granted: true, canAskAgain: true };
  const onCodeRead = jest.fn();
  render(<QrCodeCamera onCodeRead={onCodeRead} />);

  expect(screen.getByTestId('camera-double')).toBeTruthy();
  expect(camera.props?.facing).toBe('back');
  expect(camera.props?.barcodeScannerSettings.barcodeTypes).toEqual(['qr']);
  const held = { type: 'qr', data: 'eyJ1aWQiOjd9' };
  camera.props?.onBarcodeScanned(held);
  camera.props?.onBarcodeScanned(held);
  // The same code held up twice is reported twice; dropping repeats is left to the caller.
  expect(onCodeRead.mock.calls).toEqual([['eyJ1aWQiOjd9'], ['eyJ1aWQiOjd9']]);
  expect(camera.requests).toBe(0);
});

it("keeps reaching the caller's latest handler through the handler it first gave the camera", () => {
  camera.permission = { granted: true, canAskAgain: true };
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<QrCodeCamera onCodeRead={first} />);
  const firstHandler = camera.props!.onBarcodeScanned;
  rerender(<QrCodeCamera onCodeRead={second} />);

  // The handler is the same function after the rerender, yet calling the old reference reaches the
  // new `onCodeRead`.
  expect(camera.props!.onBarcodeScanned).toBe(firstHandler);
  firstHandler({ type: 'qr', data: 'next' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('next');
});

it('asks once for an unanswered permission and shows the camera when it is granted', async () => {
  camera.permission = { granted: false, canAskAgain: true };
  render(<QrCodeCamera onCodeRead={jest.fn()} />);
  // Lets effects and the pending request settle, so that a second request would show in the count.
  await act(async () => undefined);

  expect(camera.requests).toBe(1);
  expect(screen.getByTestId('qr-camera-blank')).toBeTruthy();
  act(() => camera.setPermission({ granted: true, canAskAgain: true }));
  expect(screen.getByTestId('camera-double')).toBeTruthy();
});

// Both rows lack a grant, but neither is a case for asking: one can no longer be asked, the other
// has no answer to act on yet.
it.each([
  ['refused for good', { granted: false, canAskAgain: false }],
  ['not known yet', null],
])('stays black without asking while the permission is %s', async (_label, permission) => {
  camera.permission = permission;
  render(
    <View>
      <QrCodeCamera onCodeRead={jest.fn()} />
    </View>,
  );
  await act(async () => undefined);

  expect(camera.requests).toBe(0);
  expect(screen.getByTestId('qr-camera-blank')).toBeTruthy();
  expect(screen.queryByTestId('camera-double')).toBeNull();
});
