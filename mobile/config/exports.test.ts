import fs from 'node:fs';
import path from 'node:path';

import { scripts } from '../package.json';

// A running server serves the web build from mobile/dist: a phone export written there would replace it,
// and the web build itself is written beside it (web-builds/) and put in place in one step.
describe("the package's exports", () => {
  const exports = Object.entries(scripts).filter(([, command]) => command.includes('expo export'));

  it.each([
    ['export:android', 'android', 'dist-android'],
    ['export:ios', 'ios', 'dist-ios'],
  ])('%s exports %s into mobile/%s', (name, platform, folder) => {
    const command = scripts[name as keyof typeof scripts];
    expect(command).toMatch(new RegExp(`expo export --platform ${platform} --output-dir ${folder}( |$)`));
  });

  it('are the two phone exports alone, each into a folder of its own', () => {
    expect(exports.map(([name]) => name).sort()).toEqual(['export:android', 'export:ios']);
  });

  it('build:web exports into a folder of web-builds/, never straight into dist/', () => {
    expect(scripts['build:web']).toBe('node scripts/buildWeb.mjs');
    const source = fs.readFileSync(path.join(__dirname, '..', 'scripts', 'buildWeb.mjs'), 'utf8');
    expect(source).toMatch(/path\.join\(mobile, 'web-builds'\)/);
    expect(source).not.toMatch(/--output-dir['"]?,\s*['"]dist/);
  });
});
