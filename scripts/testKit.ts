import path from 'path';

import { ESLint } from 'eslint';

import config from '../eslint.config.js';

const root = path.resolve(__dirname, '..');

/** What the project's lint says of `code`, as if it were the file `file`, under one rule. */
export async function lintProblems(file: string, code: string, ruleId: string) {
  // The project's own config, handed in: jest can't run ESLint's dynamic import of the file.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === ruleId);
}
