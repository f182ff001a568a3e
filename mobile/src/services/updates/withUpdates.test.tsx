/*
 * Checks when the wrapped root installs an update and when the root is handed back unwrapped. The
 * app's settings and the update service are replaced by mocks whose flags and answers each test
 * arranges before it calls `withUpdates`. Rendering the wrapped root starts the check, and a call
 * of `reloadAsync` shows that the update went through to the end.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { View } from 'react-native';

import { AppConfig } from '../base/AppConfig';
import { withUpdates } from './withUpdates';

// A plain object stands in for the settings, so that a test can switch `isRelease` off.
jest.mock('../base/AppConfig', () => ({ AppConfig: { isRelease: true } }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const settings = AppConfig as { isRelease: boolean };
const service = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean };

function Root({ greeting }: { greeting: string }) {
  return <View testID={greeting} />;
}

beforeEach(() => {
  // This clears the recorded calls but keeps the mocked answers, so the flags and the answers for
  // a successful download are set again below. Otherwise a failed download arranged in one case
  // would carry over into the next.
  jest.clearAllMocks();
  settings.isRelease = true;
  service.isEnabled = true;
  service.fetchUpdateAsync.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
  service.reloadAsync.mockResolvedValue();
});

describe('withUpdates in a release build on a phone', () => {
  it('draws the root with its props, then fetches an available update and reloads into it', async () => {
    service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
    const Wrapped = withUpdates(Root);
    render(<Wrapped greeting="Welcome" />);
    // The root is drawn while the check is still pending: the update never holds back the first
    // screen.
    expect(screen.getByTestId('Welcome')).toBeTruthy();
    await waitFor(() => expect(service.reloadAsync).toHaveBeenCalledTimes(1));
    expect(service.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no update is available',
      () => service.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
    ],
    [
      'the check throws',
      () => service.checkForUpdateAsync.mockRejectedValue(new Error('not supported in dev')),
    ],
    [
      'the download fails',
      () => {
        service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
        service.fetchUpdateAsync.mockRejectedValue(new Error('offline'));
      },
    ],
    [
      'the download is not new',
      () => {
        service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
        service.fetchUpdateAsync.mockResolvedValue({ isNew: false } as never);
      },
    ],
  ])('keeps running without reloading when %s', async (_, arrange) => {
    // Each case stops the installation at a different step: at `isAvailable`, in the catch after a
    // failed check or download, or at `isNew`.
    arrange();
    const Wrapped = withUpdates(Root);
    render(<Wrapped greeting="Still here" />);
    await waitFor(() => expect(service.checkForUpdateAsync).toHaveBeenCalledTimes(1));
    // The check having been called is only the start. Waiting one more turn lets the promises
    // after it settle, so that a wrong reload would have happened before the next line looks for
    // it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.reloadAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('Still here')).toBeTruthy();
  });
});

describe('withUpdates elsewhere', () => {
  it.each([
    ['a development build', () => (settings.isRelease = false)],
    ['a build without the update service', () => (service.isEnabled = false)],
  ])('returns the root itself in %s', (_, arrange) => {
    // The flags are read when the root is wrapped, not when it is drawn, so they must be set
    // first. `toBe` then proves that no wrapper was added.
    arrange();
    expect(withUpdates(Root)).toBe(Root);
  });
});
