/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

const root = path.resolve(__dirname, '..');

async function iconProblems(code: string, file = 'src/shell/icon.tsx') {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
}

const cutDownFonts = /fonts cut down to the glyphs it uses/;

describe('icon set imports', () => {
  jest.setTimeout(60_000);

  it.each([
    "import { MaterialIcons } from '@expo/vector-icons';",
    "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
    "import FontAwesome5 from '@expo/vector-icons/FontAwesome5';",
    "import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';",
    "import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';",
  ])('refuses %s in the app', async (line) => {
    const problems = await iconProblems(`${line}\n`);
    expect(problems).toHaveLength(1);
    expect(problems[0].message).toMatch(cutDownFonts);
  });

  it('allows the icon-set factory in the app, and the full glyph maps in tests only', async () => {
    const factory = "import createIconSet from '@expo/vector-icons/createIconSet';\n";
    expect(await iconProblems(`${factory}export const f = createIconSet;\n`)).toEqual([]);
    const glyphs =
      "import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';\n" +
      'export const all = glyphs;\n';
    expect(await iconProblems(glyphs, 'src/shell/icon.test.tsx')).toEqual([]);
    const font =
      "import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';\n";
    expect(await iconProblems(font, 'src/shell/icon.test.tsx')).toHaveLength(1);
  });
});
