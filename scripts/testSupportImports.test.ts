/**
 * @jest-environment node
 */
import { lintProblems } from './testKit';

const importProblems = (file: string, code: string) =>
  lintProblems(file, code, 'import/no-restricted-paths');

describe('test kits and fakes kept out of the product', () => {
  jest.setTimeout(60_000);

  it.each([
    [
      'a fake of a port',
      'src/screens/about/wrongWay.tsx',
      '../../platform/url-launcher/fake',
      "import { FakeUrlLauncher } from '../../platform/url-launcher/fake';\nexport const l = FakeUrlLauncher;\n",
    ],
    [
      'a test kit',
      'src/screens/dashboard/wrongWay.tsx',
      './testKit',
      "import { renderWithApp } from './testKit';\nexport const r = renderWithApp;\n",
    ],
    [
      "the fakes' shared gate, lazily",
      'src/app/wrongWay.ts',
      '../platform/fakeCallGate',
      "export const later = () => import('../platform/fakeCallGate');\n",
    ],
  ])('refuses %s in a product file, naming it', async (_what, file, imported, code) => {
    const problems = await importProblems(file, code);
    expect(problems).toHaveLength(1);
    expect(problems[0].message).toContain(imported);
    expect(problems[0].message).toContain('Test kits and fakes serve tests only');
  });

  const fakes =
    "import { FakeCallGate } from '../../platform/fakeCallGate';\n" +
    "import { FakeShareSheet } from '../../platform/share-sheet/fake';\n";
  const kit = "import { generatedAppConfig } from '../../config/testKit';\n";

  // Each sits two folders below src/, so the same imports reach the same files.
  it.each([
    ['a test', 'src/screens/about/rightWay.test.tsx', fakes + kit],
    ['a test kit', 'src/screens/about/testKit.tsx', fakes + kit],
    ['a fake', 'src/platform/url-launcher/fake.ts', fakes],
  ])('lets %s import kits and fakes', async (_who, file, code) => {
    expect(await importProblems(file, code)).toEqual([]);
  });
});
