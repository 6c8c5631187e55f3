/*
 * Runs the project's scripts as child processes from throwaway copies and judges them by exit
 * status, output and the files they leave. makeProject builds a separate copy for each test under
 * one temporary folder, which exists from beforeAll to afterAll. writeSteps then adds the record
 * of steps that the summary and the end of a run are judged on. The last group varies that record
 * and the summary script together to pin down the exit status.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { request, startServer } from './support/servers';

// The scripts run from a copy of the project in a folder whose path holds a space and non-ASCII
// letters, as a learner's "~/My Prójects" might.
const SCRIPTS = path.join(__dirname, '..');
/**
 * A local module that one of these scripts imports has to be listed as well, since the copy holds
 * no other scripts.
 */
const COPIED = [
  'entry.mjs',
  'serve.mjs',
  'precompress.mjs',
  'summary.mjs',
  'finish-run.sh',
  'check-native-projects.mjs',
];
/**
 * The 200 empty divs add 2,200 repetitive characters, so the page shrinks well under compression.
 */
const INDEX = `<!DOCTYPE html><html><head><title>Sonoriglot</title></head><body>${'<div></div>'.repeat(200)}</body></html>`;

let base: string;
let projects = 0;

beforeAll(() => {
  // mkdtempSync appends random characters, so runs side by side get separate folders.
  base = mkdtempSync(path.join(tmpdir(), 'scripts-'));
});

afterAll(() => {
  rmSync(base, { recursive: true, force: true });
});

/** A fresh copy of the scripts with a web build; `summary` replaces scripts/summary.mjs (null: none). */
function makeProject(summary?: string | null): string {
  // The counter is never reset, so the first copy lies in "My Prójects 1/sonoriglot", the next in
  // "My Prójects 2/sonoriglot", and no test sees another's files.
  const project = path.join(base, `My Prójects ${++projects}`, 'sonoriglot');
  mkdirSync(path.join(project, 'scripts'), { recursive: true });
  mkdirSync(path.join(project, 'dist'));
  for (const name of COPIED) {
    copyFileSync(path.join(SCRIPTS, name), path.join(project, 'scripts', name));
  }
  // Leaving the argument out keeps the real summary; only null deletes it, and any string, even an
  // empty one, overwrites it.
  if (summary === null) rmSync(path.join(project, 'scripts', 'summary.mjs'));
  else if (summary !== undefined)
    writeFileSync(path.join(project, 'scripts', 'summary.mjs'), summary);
  writeFileSync(path.join(project, 'dist', 'index.html'), INDEX);
  return project;
}

function writeSteps(project: string, lines: string[] | undefined) {
  mkdirSync(path.join(project, 'reports'), { recursive: true });
  // Undefined leaves the reports folder without steps.tsv, while [''] writes an empty file: two
  // separate cases in the table below.
  if (lines) writeFileSync(path.join(project, 'reports', 'steps.tsv'), lines.join('\n'));
}

/**
 * Four tab-separated fields, the last two left empty.
 */
const step = (name: string, status: string) => `${name}\t${status}\t\t`;

describe('scripts in a folder whose path holds a space and non-ASCII letters', () => {
  it('serve.mjs serves the build', async () => {
    const project = makeProject();
    // Port 0 lets the system pick a free port, so the request has to use server.port.
    const server = await startServer(['scripts/serve.mjs', '--port', '0'], project);
    try {
      const home = await request(server.port, '/');
      expect(home.status).toBe(200);
      expect(home.body.toString()).toBe(INDEX);
    } finally {
      // Stops the child process even when an expectation throws.
      await server.stop();
    }
  });

  it('precompress.mjs compresses the build', () => {
    const project = makeProject();
    // Without a shell in between, the path needs no quoting; the relative "dist" resolves against
    // cwd.
    const run = spawnSync(
      process.execPath,
      [path.join(project, 'scripts', 'precompress.mjs'), 'dist'],
      {
        cwd: project,
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(0);
    expect(existsSync(path.join(project, 'dist', 'index.html.br'))).toBe(true);
    expect(existsSync(path.join(project, 'dist', 'index.html.gz'))).toBe(true);
  });

  it('check-native-projects.mjs fails a folder that holds no native projects', () => {
    const project = makeProject();
    // Pointed at this checkout, whose native projects are only ever generated in a scratch copy.
    const run = spawnSync(
      process.execPath,
      [path.join(project, 'scripts', 'check-native-projects.mjs'), path.join(SCRIPTS, '..')],
      { encoding: 'utf8' },
    );
    expect(run.stdout).toMatch(/^problem: /m);
    expect(run.status).toBe(1);
  });

  it('summary.mjs fails a run with a failed step', () => {
    const project = makeProject();
    writeSteps(project, [step('typecheck', 'passed'), step('eslint', 'failed')]);
    const run = spawnSync(
      process.execPath,
      [path.join(project, 'scripts', 'summary.mjs'), '--reports', path.join(project, 'reports')],
      { encoding: 'utf8' },
    );
    // trimEnd drops the final newline, without which pop would return an empty string instead of
    // the totals.
    expect(run.stdout.trimEnd().split('\n').pop()).toBe('1 passed, 1 failed');
    expect(run.status).toBe(1);
  });
});

describe('the exit status of a test run', () => {
  const silentSuccess = 'process.exitCode = 0;\n';
  // Each row gives name, expected status, recorded steps and the summary argument for makeProject;
  // the title takes the first two.
  it.each<[string, number, string[] | undefined, string | null | undefined]>([
    ['every step passed', 0, [step('typecheck', 'passed'), step('jest', 'passed')], undefined],
    ['a step failed', 1, [step('typecheck', 'passed'), step('eslint', 'failed')], undefined],
    ['no step was recorded', 1, undefined, undefined],
    ['the record of the steps is empty', 1, [''], undefined],
    ['a step failed and the summary says nothing', 1, [step('eslint', 'failed')], silentSuccess],
    ['a step failed and the summary cannot run', 1, [step('eslint', 'failed')], null],
    ['every step passed but the summary cannot run', 1, [step('typecheck', 'passed')], null],
  ])('%s: exit status %i', (_name, status, steps, summary) => {
    const project = makeProject(summary);
    writeSteps(project, steps);
    // Started from the parent folder while "reports" is relative: the record lies inside the
    // project, so the script must find it from its own location rather than the working directory.
    const run = spawnSync('bash', [path.join(project, 'scripts', 'finish-run.sh'), 'reports'], {
      cwd: base,
      encoding: 'utf8',
    });
    expect(run.status).toBe(status);
    // Without a summary, the run names its failed steps itself.
    if (summary !== undefined && steps?.some((line) => line.includes('failed'))) {
      // Applies to the two rows that pair a failed eslint step with a silent or deleted summary;
      // the other rows check the status alone.
      expect(run.stderr).toContain('Failed steps: eslint');
    }
  });
});
