// @ts-check
// The test hooks live in one folder and ship only in test builds. These helpers list the names
// they are known by and look for any of them in a build's files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

export const testHooksDir = path.join(root, 'src', 'features', 'app', 'test_hooks');

/** @param {string} dir @returns {string[]} every file below dir */
function filesBelow(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesBelow(file) : [file];
  });
}

/**
 * What the hooks are known by: the window properties they define ("__openRoute"), the names of
 * their files ("TestBench") and the names they export ("installTestHooks").
 * @param {string} [dir]
 * @returns {string[]}
 */
export function testHookNames(dir = testHooksDir) {
  const names = new Set();
  for (const file of filesBelow(dir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    names.add(path.basename(file).replace(/\.tsx?$/, ''));
    const source = readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(/\b(__[A-Za-z]\w*)/g)) names.add(name);
    for (const [, name] of source.matchAll(
      /\bexport\s+(?:async\s+)?(?:function|const|class)\s+([A-Za-z_$][\w$]*)/g,
    )) {
      names.add(name);
    }
  }
  return [...names].sort();
}

/**
 * Every hook name found in a build's scripts, style sheets and pages.
 * @param {string} buildDir @param {readonly string[]} names
 * @returns {{ file: string, name: string }[]}
 */
export function findTestHookNames(buildDir, names) {
  const found = [];
  for (const file of filesBelow(buildDir)) {
    if (!/\.(?:m?js|css|html)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const name of names) {
      if (text.includes(name)) found.push({ file: path.relative(buildDir, file), name });
    }
  }
  return found;
}

/**
 * The build check: 0 when the plain build holds no hook name, 1 otherwise (the names are
 * printed). The test build must hold every window hook, so that the search is known to see them.
 * @param {string} plainDir @param {string} testDir
 */
export function checkPlainBuild(plainDir, testDir) {
  const names = testHookNames();
  const windowHooks = names.filter((name) => name.startsWith('__'));
  const seen = new Set(findTestHookNames(testDir, windowHooks).map(({ name }) => name));
  const unseen = windowHooks.filter((name) => !seen.has(name));
  for (const name of unseen) process.stdout.write(`the test build lacks the hook "${name}"\n`);
  const found = findTestHookNames(plainDir, names);
  for (const { file, name } of found)
    process.stdout.write(`${file} holds the test hook "${name}"\n`);
  return windowHooks.length > 0 && unseen.length === 0 && found.length === 0 ? 0 : 1;
}
