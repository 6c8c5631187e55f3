#!/usr/bin/env node
// Adds up one test run (scripts/test-all.sh) into the line "N passed, N failed".
//
// The run leaves reports/steps.tsv, one line per step, tab-separated: name, "passed" or "failed"
// (the step's exit status), and for a test runner its kind ("jest" or "playwright") and the file
// name of the JSON report it wrote in the same folder. A plain step (typecheck, lint,
// export…) counts as one passed or one failed. A test runner counts its tests; a runner whose
// report is missing or unreadable, or which failed although its report shows no failed test (a
// suite that could not load, a crash, a bad config), counts one failed more, so no failure is lost.
//
// Usage: node scripts/summary.mjs [--line] [--reports DIR]
//   --line     print only the summary line
//   --reports  the reports folder (default: reports)
// The exit status is 1 when anything failed.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isEntryPoint } from './entry.mjs';

/** Counts of a Jest --json report; undefined when it is not one. */
export function jestCounts(report) {
  if (typeof report?.numPassedTests !== 'number' || typeof report.numFailedTests !== 'number') {
    return undefined;
  }
  const passed = report.numPassedTests;
  let failed = report.numFailedTests;
  for (const suite of report.testResults ?? []) {
    const failures = (suite.assertionResults ?? []).filter((a) => a.status === 'failed').length;
    // A suite that failed without a failed test did not run at all (syntax error, bad import).
    if (suite.status === 'failed' && failures === 0) failed += 1;
  }
  return { passed, failed };
}

/** Counts of a Playwright JSON report; undefined when it is not one. */
export function playwrightCounts(report) {
  const stats = report?.stats;
  if (typeof stats !== 'object' || stats === null) return undefined;
  const passed = (stats.expected ?? 0) + (stats.flaky ?? 0);
  // Top-level errors are failures outside any test: a test file that does not load, the web server.
  const failed = (stats.unexpected ?? 0) + (report.errors ?? []).length;
  return { passed, failed };
}

const RUNNERS = { jest: jestCounts, playwright: playwrightCounts };

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Reads reports/steps.tsv and the reports it names; returns the per-step counts and the totals. */
export function summarise(reportsDir) {
  let lines = [];
  try {
    lines = readFileSync(path.join(reportsDir, 'steps.tsv'), 'utf8').split('\n');
  } catch {
    // No record of any step: the run itself did not happen.
  }
  const steps = [];
  for (const line of lines) {
    if (!line.trim()) continue;
    const [name, status, runner, report] = line.split('\t');
    let counts;
    let note = '';
    if (runner && RUNNERS[runner]) {
      const json = report ? readJson(path.join(reportsDir, report)) : undefined;
      counts = json === undefined ? undefined : RUNNERS[runner](json);
      if (!counts) {
        counts = { passed: 0, failed: 1 };
        note = 'no report';
      } else if (status !== 'passed' && counts.failed === 0) {
        counts.failed += 1;
        note = 'failed outside its tests';
      }
    } else {
      counts = status === 'passed' ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
    }
    steps.push({ name, status, ...counts, note });
  }
  const total = steps.reduce(
    (sum, step) => ({ passed: sum.passed + step.passed, failed: sum.failed + step.failed }),
    { passed: 0, failed: 0 },
  );
  if (steps.length === 0) total.failed = 1;
  return { steps, total };
}

export function summaryLine({ passed, failed }) {
  return `${passed} passed, ${failed} failed`;
}

if (isEntryPoint(import.meta.url)) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--reports');
  const reportsDir = at >= 0 && args[at + 1] ? args[at + 1] : 'reports';
  const { steps, total } = summarise(reportsDir);
  if (!args.includes('--line')) {
    for (const step of steps) {
      const counts = step.passed + step.failed > 1 || step.note ? ` (${summaryLine(step)})` : '';
      const note = step.note ? ` — ${step.note}` : '';
      console.log(`  ${step.failed > 0 ? 'FAIL' : 'ok  '}  ${step.name}${counts}${note}`);
    }
    if (steps.length === 0) console.log(`  FAIL  no steps recorded in ${reportsDir}/steps.tsv`);
  }
  console.log(summaryLine(total));
  process.exitCode = total.failed > 0 ? 1 : 0;
}
