/*
 * Runs the summary script as a child process against a temporary report directory and checks what
 * it prints and its exit status. Each case describes a run as data; `summarise` writes that to
 * disk, starts the script and hands back the status and output lines. Every call makes and removes
 * its own directory, so cases share no state and can run in any order.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, '..', 'summary.mjs');

// Minimal report fixtures, shaped like the runners' own JSON output.
const jestReport = (passed: number, failed: number, suites: object[] = []) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  testResults: suites,
});
/**
 * With no assertion results, this suite adds nothing to `numFailedTests`, so it has to be counted
 * separately: 2 failed tests plus this suite give the expected 3.
 */
const suiteThatDidNotRun = { status: 'failed', assertionResults: [], message: 'SyntaxError' };
/**
 * Its two failures are already in the `numFailedTests` of 2 passed beside it; counting them again
 * from here would give 5 failed instead of 3.
 */
const suiteWithFailures = {
  status: 'failed',
  assertionResults: [{ status: 'passed' }, { status: 'failed' }, { status: 'failed' }],
};
const playwrightReport = (stats: object, errors: object[] = []) => ({ stats, errors });

interface Run {
  /** Lines of steps.tsv, already tab-joined. */
  steps?: string[];
  /** Report files by name. */
  files?: Record<string, unknown>;
}

function summarise(run: Run, args: string[] = []) {
  const dir = mkdtempSync(path.join(tmpdir(), 'summary-'));
  try {
    // Without `steps` no steps.tsv exists at all, which is what the case with the empty run
    // exercises.
    if (run.steps) writeFileSync(path.join(dir, 'steps.tsv'), run.steps.join('\n') + '\n');
    // Contents go through JSON.stringify, so the string 'not a report' lands on disk as a valid
    // JSON string that lacks any report fields.
    for (const [name, content] of Object.entries(run.files ?? {})) {
      writeFileSync(path.join(dir, name), JSON.stringify(content));
    }
    // The synchronous spawn returns only after the script has exited, so the `finally` block
    // cannot remove the reports while they are being read.
    const result = spawnSync('node', [SCRIPT, '--reports', dir, ...args], { encoding: 'utf8' });
    // Without trimming, the final newline would leave an empty string as `last`.
    const lines = result.stdout.trimEnd().split('\n');
    return { status: result.status, lines, last: lines[lines.length - 1] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Fields are name and status, then for a test runner its kind and report file name.
 */
const step = (...fields: string[]) => fields.join('\t');

describe('test run summary', () => {
  // In the first row, 2 plain steps + 40 jest tests + 7 expected + 1 flaky make 50; the 2 skipped
  // tests and the runner steps themselves add nothing.
  it.each<[string, Run, string, number]>([
    [
      'adds plain steps and the tests of both runners',
      {
        steps: [
          step('typecheck', 'passed'),
          step('eslint', 'passed'),
          step('jest', 'passed', 'jest', 'jest.json'),
          step('playwright', 'passed', 'playwright', 'playwright.json'),
        ],
        files: {
          'jest.json': jestReport(40, 0),
          'playwright.json': playwrightReport({ expected: 7, flaky: 1, skipped: 2, unexpected: 0 }),
        },
      },
      '50 passed, 0 failed',
      0,
    ],
    [
      'counts a failed plain step as one failure',
      {
        steps: [step('typecheck', 'failed'), step('jest', 'passed', 'jest', 'jest.json')],
        files: { 'jest.json': jestReport(3, 0) },
      },
      '3 passed, 1 failed',
      1,
    ],
    [
      'counts failed tests once each, and a suite that did not run as one failure',
      {
        steps: [step('jest', 'failed', 'jest', 'jest.json')],
        files: { 'jest.json': jestReport(5, 2, [suiteWithFailures, suiteThatDidNotRun]) },
      },
      '5 passed, 3 failed',
      1,
    ],
    [
      'counts a runner that failed with a clean report as one failure',
      {
        steps: [step('jest', 'failed', 'jest', 'jest.json')],
        files: { 'jest.json': jestReport(12, 0) },
      },
      '12 passed, 1 failed',
      1,
    ],
    [
      'counts a missing or unreadable report as one failure',
      {
        steps: [
          step('jest', 'failed', 'jest', 'jest.json'),
          step('playwright', 'passed', 'playwright', 'playwright.json'),
        ],
        files: { 'playwright.json': 'not a report' },
      },
      '0 passed, 2 failed',
      1,
    ],
    [
      'counts errors outside the browser tests as failures',
      {
        steps: [step('playwright', 'failed', 'playwright', 'playwright.json')],
        files: {
          'playwright.json': playwrightReport({ expected: 4, unexpected: 1 }, [
            { message: 'webServer exited' },
          ]),
        },
      },
      '4 passed, 2 failed',
      1,
    ],
    ['fails a run that recorded no step', {}, '0 passed, 1 failed', 1],
  ])('%s', (_name, run, line, status) => {
    const result = summarise(run);
    expect(result.last).toBe(line);
    expect(result.status).toBe(status);
  });

  it('prints the summary line alone with --line', () => {
    const result = summarise({ steps: [step('typecheck', 'passed'), step('eslint', 'failed')] }, [
      '--line',
    ]);
    // Comparing the whole array makes any additional line fail the test.
    expect(result.lines).toEqual(['1 passed, 1 failed']);
  });

  it('names each failed step above the summary line', () => {
    const result = summarise({
      steps: [step('typecheck', 'passed'), step('web export', 'failed')],
    });
    expect(result.lines).toEqual(['  ok    typecheck', '  FAIL  web export', '1 passed, 1 failed']);
  });
});
