/*
 * Runs the Android camera hook with `check` and `request` replaced by spies, so the answers come
 * from the test. Both spies are set before rendering because the hook asks in its mount effect.
 * The result arrives through a promise chain, hence the `waitFor` calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { useCameraAccess } from './cameraAccess.android';

/**
 * Kept outside the render callback: the hook's effect depends on this object's identity, so a new
 * one per render would run the check again.
 */
const prompt = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

afterEach(() => jest.restoreAllMocks());

it('asks with the screen prompt when the camera is not yet allowed', async () => {
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  const { result } = renderHook(() => useCameraAccess(prompt));

  await waitFor(() => expect(result.current).toBe(true));
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
});

// In the first row `request` would answer DENIED, yet true is expected with 0 asks: an earlier
// grant skips the request.
it.each([
  ['allowed before', true, PermissionsAndroid.RESULTS.DENIED, true, 0],
  ['refused now', false, PermissionsAndroid.RESULTS.DENIED, false, 1],
  ['refused for good', false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, 1],
] as const)('camera %s', async (_label, had, answer, expected, asks) => {
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(had);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
  const { result } = renderHook(() => useCameraAccess(prompt));

  await waitFor(() => expect(check).toHaveBeenCalled());
  await waitFor(() => expect(request).toHaveBeenCalledTimes(asks));
  await waitFor(() => expect(result.current).toBe(expected));
});
