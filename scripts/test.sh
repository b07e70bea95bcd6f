#!/usr/bin/env bash
# Every check the project has: lint, type-check of the stand-in server and browser tests, unit tests,
# the production build and the browser tests. Ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
export TZ="${TZ:-America/Sao_Paulo}"
mkdir -p test-results
status=0
unit_pass=0; unit_fail=0; e2e_pass=0; e2e_fail=0

step() { printf '\n== %s\n' "$1"; }

step "lint"
npx ng lint || status=1

step "type-check stand-in server, browser tests and bench"
npx tsc -p fake-server/tsconfig.json || status=1

step "unit tests"
rm -f test-results/unit.json
npx ng test --watch=false --reporters=default --reporters=json --output-file=test-results/unit.json || status=1
if [ -f test-results/unit.json ]; then
  read -r unit_pass unit_fail < <(node -e '
    const r = require("./test-results/unit.json");
    console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0) + (r.numFailedTestSuites && !r.numFailedTests ? r.numFailedTestSuites : 0));
  ')
else
  unit_fail=1
fi

step "production build"
npx ng build || status=1

step "browser tests"
rm -f test-results/e2e.tap
node --import tsx --test --test-concurrency=4 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=test-results/e2e.tap \
  e2e/*.e2e.ts || status=1
if [ -f test-results/e2e.tap ]; then
  e2e_pass=$(grep -E '^# pass ' test-results/e2e.tap | tail -1 | awk '{print $3}')
  e2e_fail=$(grep -E '^# fail ' test-results/e2e.tap | tail -1 | awk '{print $3}')
fi

passed=$(( ${unit_pass:-0} + ${e2e_pass:-0} ))
failed=$(( ${unit_fail:-0} + ${e2e_fail:-0} ))
if [ "$status" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
echo
echo "unit: ${unit_pass:-0} passed, ${unit_fail:-0} failed; browser: ${e2e_pass:-0} passed, ${e2e_fail:-0} failed"
echo "$passed passed, $failed failed"
[ "$status" -eq 0 ] && [ "$failed" -eq 0 ]
