/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

const mobileRoot = path.resolve(__dirname, '../../..');

/**
 * Lints a string as if it were saved at `file` under the mobile folder and returns the lines where
 * no-restricted-imports reports. The file need not exist: its path only decides which parts of the
 * config apply.
 */
async function lint(code: string, file: string) {
  const eslint = new ESLint({
    cwd: mobileRoot,
    overrideConfigFile: true,
    // The flat config is CommonJS; loading it here avoids ESLint's dynamic import, which jest cannot run.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    overrideConfig: require(path.join(mobileRoot, 'eslint.config.js')),
  });
  // One text gives one result, hence the single element taken.
  const [result] = await eslint.lintText(code, { filePath: path.join(mobileRoot, file) });
  // Messages of other rules are dropped, so the samples may leave their imports unused.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.line);
}

describe('the lint rule that keeps every text on the kit', () => {
  it.each([
    [
      'Text from react-native in a page',
      "import { Text } from 'react-native';\n",
      'src/pages/home/X.tsx',
      [1],
    ],
    [
      'TextInput from react-native in a component',
      "import { TextInput } from 'react-native';\n",
      'src/components/X.tsx',
      [1],
    ],
    ['View from react-native', "import { View } from 'react-native';\n", 'src/pages/home/X.tsx', []],
    [
      'the toolkit Text inside the kit text folder',
      "import { Text } from 'react-native';\n",
      'src/components/text/X.tsx',
      [],
    ],
  ])(
    '%s',
    async (_case, code, file, lines) => {
      // An empty list means the import is allowed there.
      expect(await lint(code, file)).toEqual(lines);
    },
    30000,
  );
});
