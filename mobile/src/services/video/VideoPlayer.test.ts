import { Linking } from 'react-native';

// The platforms without the native player (Android, web) use the plain module.
const { VideoPlayer } = jest.requireActual<typeof import('./VideoPlayer')>('./VideoPlayer.ts');

it('opens the address with the system and then reports completion', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const done = jest.fn();
  VideoPlayer.playMediaWithUrl('https://example.com/v.mp4', 'Opening', done);
  await new Promise((r) => setImmediate(r));
  expect(openURL).toHaveBeenCalledWith('https://example.com/v.mp4');
  expect(done).toHaveBeenCalledTimes(1);
});
