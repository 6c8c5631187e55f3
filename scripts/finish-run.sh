#!/usr/bin/env bash
# Ends a test run of scripts/test-all.sh: prints the summary of its steps and exits with the
# status of the run. That status comes from the recorded steps themselves (REPORTS/steps.tsv, one
# line per step: its name, then "passed" or "failed"), so that it holds even when the summary
# cannot be made: 1 when a step did not pass, when no step was recorded or when the summary
# failed or printed no summary line; 0 otherwise.
#
# Usage: scripts/finish-run.sh [REPORTS]   (default: reports, in the project folder)
set -uo pipefail
cd "$(dirname "$0")/.."

reports=${1:-reports}
steps=$reports/steps.tsv

summary_output=$(node scripts/summary.mjs --reports "$reports")
summary=$?
[[ -n $summary_output ]] && printf '%s\n' "$summary_output"
# A summary that ran to its end printed "N passed, N failed" last.
summarised=false
[[ ${summary_output##*$'\n'} =~ ^[0-9]+\ passed,\ [0-9]+\ failed$ ]] && summarised=true

recorded=0
failed=()
if [[ -r $steps ]]; then
  while IFS=$'\t' read -r name status _ || [[ -n ${name:-} ]]; do
    if [[ -n $name || -n ${status:-} ]]; then
      recorded=$((recorded + 1))
      [[ ${status:-} == passed ]] || failed+=("$name")
    fi
    name='' status=''
  done <"$steps"
fi

if ((recorded == 0)); then
  echo "No step of the run was recorded in $steps." >&2
  exit 1
fi
if [[ $summarised == false ]]; then
  echo "The summary of the run could not be made." >&2
fi
if ((${#failed[@]} > 0)); then
  # The summary names the failed steps, unless it could not run or missed them.
  if [[ $summarised == false ]] || ((summary == 0)); then
    echo "Failed steps: ${failed[*]}" >&2
  fi
  exit 1
fi
if [[ $summarised == false ]] || ((summary != 0)); then
  exit 1
fi
