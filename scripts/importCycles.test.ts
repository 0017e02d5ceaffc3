/**
 * @jest-environment node
 */
import { lintProblems } from './testKit';

const cycleProblems = (file: string, code: string) => lintProblems(file, code, 'import/no-cycle');

// The ads start-up imports the interstitial manager, which imports core/randomInRange: each
// file below is linted as if it imported back along that chain.
describe('import cycles in src/', () => {
  jest.setTimeout(60_000);

  it.each([
    [
      'an import straight back',
      'src/ads/interstitials/interstitialManager.ts',
      "import { initAds } from '../initAds';\nexport const start = initAds;\n",
      'Dependency cycle detected.',
    ],
    [
      'an import back through another file',
      'src/core/randomInRange.ts',
      "import { initAds } from '../ads/initAds';\nexport const start = initAds;\n",
      'Dependency cycle via ./interstitials/interstitialManager',
    ],
    [
      'a lazy import back',
      'src/core/randomInRange.ts',
      "export const later = () => import('../ads/initAds');\n",
      'Dependency cycle via ./interstitials/interstitialManager',
    ],
  ])('refuses %s', async (_what, file, code, message) => {
    const problems = await cycleProblems(file, code);
    expect(problems).toHaveLength(1);
    expect(problems[0].message).toContain(message);
  });

  it('lets a type-only import point back (it is erased from the bundle), and imports that lead nowhere back', async () => {
    expect(
      await cycleProblems(
        'src/core/randomInRange.ts',
        "import type { AdsStartupPorts } from '../ads/initAds';\nexport type Ports = AdsStartupPorts;\n",
      ),
    ).toEqual([]);
    expect(
      await cycleProblems(
        'src/ads/initAds.ts',
        "import { InterstitialManager } from './interstitials/interstitialManager';\n" +
          "import { randomInRange } from '../core/randomInRange';\n" +
          'export const all = [InterstitialManager, randomInRange];\n',
      ),
    ).toEqual([]);
  });
});
