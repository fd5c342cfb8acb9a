/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

/** Lints one text as if it were the given file; resolves with ESLint's messages. */
function lintAs(file: string, text: string): Promise<{ ruleId: string | null; message: string }[]> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      process.execPath,
      [path.join(ROOT, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', file, '--format', 'json'],
      { cwd: ROOT },
      (error, stdout) => {
        // ESLint exits with a failure code when it finds errors, so error is set even after a good
        // run. The output is therefore parsed first, and error is used only when stdout holds no
        // JSON.
        try {
          const [result] = JSON.parse(stdout) as { messages: { ruleId: string | null; message: string }[] }[];
          resolve(result.messages);
        } catch {
          reject(error ?? new Error(stdout));
        }
      },
    );
    // With --stdin ESLint reads until the input ends, so the text is written and the stream closed
    // in one step.
    child.stdin?.end(text);
  });
}

const RULES = ['import/no-restricted-paths', 'no-console', '@typescript-eslint/no-explicit-any'];
/**
 * Reports of other rules are left out of the count, as are messages without a rule, such as parse
 * errors, whose ruleId is null.
 */
const restricted = (messages: { ruleId: string | null }[]) =>
  messages.filter((m) => m.ruleId !== null && RULES.includes(m.ruleId)).length;

// Each case starts its own Node process, which can outlast Jest's default five seconds.
jest.setTimeout(60_000);

// Each row holds a title, the path the text pretends to have, the text and the expected number of
// counted reports. The path decides: the same any gives 1 under src/kids/Probe.ts and 0 under
// src/shell/Probe.test.ts.
test.each([
  ['the shell importing a feature', 'src/shell/ui/Probe.ts', "export { Principal } from '../../home';\n", 1],
  [
    'the shell importing a picture of src/assets',
    'src/shell/ui/Probe.ts',
    "export { HomeWave } from '../../assets/media/HomePictures';\n",
    1,
  ],
  [
    'a feature importing a picture the shell draws',
    'src/home/Probe.ts',
    "export { Enterprise } from '../shell/ui/pictures/Enterprise';\n",
    0,
  ],
  [
    'a feature reaching into another feature',
    'src/kids/Probe.ts',
    "export { Principal } from '../home/principal/Principal';\n",
    1,
  ],
  ['a feature importing the composition root', 'src/kids/Probe.ts', "export { store } from '../app/store';\n", 1],
  ['app code importing test support', 'src/kids/Probe.ts', "export { makeStore } from '../test/render';\n", 1],
  ['app code writing to the console', 'src/kids/Probe.ts', "console.log('x');\n", 1],
  ['app code of the records typing a value as any', 'src/records/Probe.ts', 'export const x: any = 1;\n', 1],
  ['app code of the kindergarten typing a value as any', 'src/kids/Probe.ts', 'export const x: any = 1;\n', 1],
  ['a test of the shell typing a value as any', 'src/shell/Probe.test.ts', 'export const x: any = 1;\n', 0],
  ['a feature importing another through its index', 'src/kids/Probe.ts', "export { Principal } from '../home';\n", 0],
  ['the composition root importing a feature', 'src/app/Probe.ts', "export { Principal } from '../home';\n", 0],
])('%s', async (_what, file, text, expected) => {
  expect(restricted(await lintAs(file, text))).toBe(expected);
});
