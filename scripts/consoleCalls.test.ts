/**
 * @jest-environment node
 */
import { lintProblems } from './testKit';

const consoleProblems = (file: string, code: string) => lintProblems(file, code, 'no-console');

describe('console writes outside the logger', () => {
  jest.setTimeout(60_000);

  it.each([
    ['a product file', 'src/config/wrongWay.ts', "console.warn('Setting X is odd');\n"],
    [
      'a platform port',
      'src/platform/http/wrongWay.ts',
      'export const p = (m: string) => console.log(m);\n',
    ],
    ['a test', 'src/config/wrongWay.test.ts', "console.log('here');\n"],
  ])('refuses a console call in %s', async (_where, file, code) => {
    const problems = await consoleProblems(file, code);
    expect(problems).toHaveLength(1);
  });

  it('lets the logger write to the console, and a test spy on it', async () => {
    expect(await consoleProblems('src/core/log.ts', "console.log('always written');\n")).toEqual(
      [],
    );
    expect(
      await consoleProblems(
        'src/config/rightWay.test.ts',
        "import { consoleWarn } from '../core/log';\n" +
          "const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});\n" +
          "consoleWarn('x');\nexpect(warn).toHaveBeenCalledWith('x');\n",
      ),
    ).toEqual([]);
  });
});
