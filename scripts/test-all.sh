#!/usr/bin/env bash
# Everything CI runs: type-check, lint, unit tests, the test web build, the browser tests and a short
# reliability run, then the app builds (web, android, ios), checked for test-only code and for later
# screens in the start-up bundle. Steps that do not need each other run side by side; each step writes
# its output to test-results/steps/<step>.log, whose end is shown when the step fails.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

logs=test-results/steps
rm -rf "$logs"
mkdir -p "$logs"

# step NAME COMMAND...: runs the command with its output in the step's log; prints when it starts and
# how it ended ("<== NAME ok|failed in S s"), and on a failure the log's last lines.
step() {
  local name="$1"
  shift
  local log="$logs/$(echo "$name" | tr -c 'a-zA-Z0-9\n' '-').log"
  local started status=0 took
  started=$(date +%s%3N)
  echo "==> $name"
  "$@" >"$log" 2>&1 || status=$?
  took=$((($(date +%s%3N) - started) / 100))
  took="$((took / 10)).$((took % 10))"
  if [ "$status" = 0 ]; then
    echo "<== $name ok in $took s"
  else
    echo "<== $name failed in $took s (exit $status); the end of $log:"
    tail -n 150 "$log" | sed "s/^/[$name] /"
    return 1
  fi
}

# side_by_side FUNCTION...: runs each function in the background and fails if any of them failed.
side_by_side() {
  local pids=() failed=0
  for lane in "$@"; do
    "$lane" &
    pids+=($!)
  done
  for pid in "${pids[@]}"; do
    wait "$pid" || failed=1
  done
  return "$failed"
}

typecheck() { step "typecheck" npm run -s typecheck; }
lint() { step "lint" npm run -s lint; }
unit_tests() { step "jest" npx jest --ci --maxWorkers=50%; }
test_build() { step "web build (test hooks)" npm run -s build:web:test; }

browser_tests() { step "browser tests" npm run -s test:e2e; }
reliability_run() { step "reliability run (60 faults)" npm run -s chaos -- --seed 7 --faults 60; }
# The exports share metro's cache, so they run one after the other, beside the browser tests.
app_builds() {
  step "app builds: web" npm run -s build:web -- --source-maps &&
    step "app build: fonts in the browser" env E2E_BUILD=dist node --import tsx --test e2e/fonts.e2e.ts &&
    step "app builds: android, ios" npm run -s build:native
}

step "setup (npm ci, chromium)" bash scripts/setup.sh --chromium
side_by_side typecheck lint unit_tests test_build
side_by_side browser_tests reliability_run app_builds
step "build checks" npm run -s check:builds
