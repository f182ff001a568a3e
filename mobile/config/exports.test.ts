import { scripts } from '../package.json';

// A running server serves the web build from mobile/dist: a phone export written there would replace it.
describe("the package's exports", () => {
  const exports = Object.entries(scripts).filter(([, command]) => command.includes('expo export'));

  it.each([
    ['build:web', 'web', 'dist'],
    ['export:android', 'android', 'dist-android'],
    ['export:ios', 'ios', 'dist-ios'],
  ])('%s exports %s into mobile/%s', (name, platform, folder) => {
    const command = scripts[name as keyof typeof scripts];
    expect(command).toMatch(new RegExp(`expo export --platform ${platform} --output-dir ${folder}( |$)`));
  });

  it('are these three alone, each into a folder of its own', () => {
    expect(exports.map(([name]) => name).sort()).toEqual(['build:web', 'export:android', 'export:ios']);
  });
});
