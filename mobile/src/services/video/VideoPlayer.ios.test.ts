/*
 * Checks the choice between the native player and the system's on iOS. The player looks up
 * `NativeModules.OrmelModule` at each call, so a test installs a fake there or leaves it absent.
 */
import { Linking, NativeModules } from 'react-native';

import { VideoPlayer } from './VideoPlayer.ios';

afterEach(() => {
  // Without this the fake would stay registered and the tests of the absent player would never
  // reach `Linking`.
  delete NativeModules.OrmelModule;
  jest.restoreAllMocks();
});

it('hands the video to the native player when the build ships it', () => {
  const native = { playMediaWithUrl: jest.fn() };
  NativeModules.OrmelModule = native;
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const done = jest.fn();
  VideoPlayer.playMediaWithUrl('https://example.com/v.mp4', 'Opening', done);
  expect(native.playMediaWithUrl).toHaveBeenCalledWith('https://example.com/v.mp4', 'Opening', done);
  expect(openURL).not.toHaveBeenCalled();
});

it.each([
  ['opens', () => Promise.resolve(true)],
  ['fails to open', () => Promise.reject(new Error('no app'))],
])(
  'opens the video with the system when the native player is absent, and reports completion when it %s',
  async (_, answer) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    const done = jest.fn();
    VideoPlayer.playMediaWithUrl('https://example.com/v.mp4', 'Opening', done);
    // Completion is reported from the promise of `openURL`, resolved or rejected, so it comes only
    // after a turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledWith('https://example.com/v.mp4');
    expect(done).toHaveBeenCalledTimes(1);
  },
);
