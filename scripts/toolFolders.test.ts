/**
 * @jest-environment node
 */
import { lintProblems } from './testKit';

const RULE = 'import/no-restricted-paths';

describe('e2e/, bench/ and what they share', () => {
  jest.setTimeout(60_000);

  it.each([
    ['e2e/wrongWay.e2e.mjs', "import { summarise } from '../bench/lib/stats.mjs';\n"],
    ['bench/lib/wrongWay.mjs', "import { test } from '../../e2e/lib/fixtures.mjs';\n"],
    ['tools/browser/wrongWay.mjs', "import { pollFor } from '../../e2e/lib/waits.mjs';\n"],
  ])('refuses %s importing across', async (file, code) => {
    const problems = await lintProblems(file, code, RULE);
    expect(problems).toHaveLength(1);
    expect(problems[0]!.message).toContain('tools/browser/');
  });

  it('lets both import what they share from tools/', async () => {
    const code = "import { startStaticServer } from '../../tools/browser/staticServer.mjs';\n";
    expect(await lintProblems('bench/lib/fine.mjs', code, RULE)).toEqual([]);
    expect(await lintProblems('e2e/lib/fine.mjs', code, RULE)).toEqual([]);
  });
});
