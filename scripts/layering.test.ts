/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

const root = path.resolve(__dirname, '..');
const { LAYERS, SHELL_LAYERS } = config as { LAYERS: string[]; SHELL_LAYERS: string[] };

async function problemsOf(file: string, code: string) {
  // The project's own config, handed in: jest can't run ESLint's dynamic import of the file.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
}

describe('layer order of src/', () => {
  jest.setTimeout(60_000);

  it('refuses an import from a higher folder, naming it', async () => {
    const problems = await problemsOf(
      'src/config/wrongWay.ts',
      "import { FrameShell } from '../shell/frames/FrameShell';\nexport const f = FrameShell;\n",
    );
    expect(problems).toHaveLength(1);
    expect(problems[0].message).toContain('../shell/frames/FrameShell');
    expect(problems[0].message).toContain('src/config lies below');
  });

  it('refuses a type-only import and a lazy import from above as well', async () => {
    const problems = await problemsOf(
      'src/core/wrongWay.ts',
      "import type { AppConfig } from '../config/appConfig';\n" +
        "export const later = () => import('../navigation/navigationService');\n" +
        'export type A = AppConfig;\n',
    );
    expect(problems).toHaveLength(2);
  });

  it('allows imports downward and within a folder', async () => {
    const problems = await problemsOf(
      'src/shell/frames/rightWay.ts',
      "import { navigationService } from '../../navigation/navigationService';\n" +
        "import { cssColor } from '../../config/theme';\n" +
        "import { useFrame } from '../contexts/frameContext';\n" +
        "import { FrameShell } from './FrameShell';\n" +
        'export const all = [navigationService, cssColor, useFrame, FrameShell];\n',
    );
    expect(problems).toEqual([]);
  });

  it('names every top-level folder of src/ exactly once', () => {
    expect([...LAYERS].sort()).toEqual(foldersOf('src'));
  });
});

describe('order of the folders inside src/shell/', () => {
  jest.setTimeout(60_000);

  it.each([
    ['the drawer importing a frame', 'src/shell/drawer/wrongWay.ts', '../frames/FrameShell'],
    [
      'the shared contexts importing an app bar',
      'src/shell/contexts/wrongWay.ts',
      '../appBars/Toolbar',
    ],
  ])('refuses %s, naming it', async (_what, file, imported) => {
    const problems = await problemsOf(
      file,
      `import * as above from '${imported}';\nexport const a = above;\n`,
    );
    expect(problems).toHaveLength(1);
    expect(problems[0].message).toContain(imported);
    expect(problems[0].message).toContain(`${path.dirname(file)} lies below`);
  });

  it('allows the app bars, the drawer and the panels to stand on the shared contexts', async () => {
    const code =
      "import { useScreenTheme } from '../contexts/screenTheme';\n" +
      "import { backgroundDecoration } from '../decoration/backgroundDecoration';\n" +
      'export const all = [useScreenTheme, backgroundDecoration];\n';
    for (const folder of ['appBars', 'drawer', 'panels']) {
      expect(await problemsOf(`src/shell/${folder}/rightWay.ts`, code)).toEqual([]);
    }
  });

  it('names every folder of src/shell/ exactly once', () => {
    expect([...SHELL_LAYERS].sort()).toEqual(foldersOf('src/shell'));
  });
});

function foldersOf(folder: string): string[] {
  return fs
    .readdirSync(path.join(root, folder), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name)
    .sort();
}
