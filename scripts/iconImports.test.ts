/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

const root = path.resolve(__dirname, '..');

async function iconProblems(code: string) {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/shell/icon.tsx') });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports');
}

describe('icon set imports', () => {
  jest.setTimeout(60_000);

  it.each([
    ["import { MaterialIcons } from '@expo/vector-icons';", /MaterialIcons'/],
    ["import FontAwesome5 from '@expo/vector-icons/FontAwesome5';", /solid face/],
    ["import Ionicons from '@expo/vector-icons/Ionicons';", /solid face/],
  ])('refuses %s', async (line, message) => {
    const problems = await iconProblems(`${line}\n`);
    expect(problems).toHaveLength(1);
    expect(problems[0].message).toMatch(message);
  });

  it('allows one set by its path and the font files and glyph maps of the sets drawn', async () => {
    const problems = await iconProblems(
      "import MaterialIcons from '@expo/vector-icons/MaterialIcons';\n" +
        "import createIconSet from '@expo/vector-icons/createIconSet';\n" +
        "import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';\n" +
        'export const all = [MaterialIcons, createIconSet, glyphs];\n',
    );
    expect(problems).toEqual([]);
  });
});
