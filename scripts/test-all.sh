#!/usr/bin/env bash
# Everything CI runs: type-check, lint, unit tests, the test web build, the browser tests and a short
# reliability run, then the app builds (web, android, ios), checked for test-only code and for later
# screens in the start-up bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/setup.sh --chromium
echo "==> typecheck" && npm run -s typecheck
echo "==> lint" && npm run -s lint
echo "==> jest" && npx jest --ci
echo "==> web build (test hooks)" && npm run -s build:web:test
echo "==> browser tests" && npm run -s test:e2e
echo "==> reliability run (60 faults)" && npm run -s chaos -- --seed 7 --faults 60
echo "==> app builds: web" && npm run -s build:web -- --source-maps
echo "==> app build: fonts in the browser" && E2E_BUILD=dist node --import tsx --test e2e/fonts.e2e.ts
echo "==> app builds: android, ios" && npm run -s build:native
echo "==> build checks" && npm run -s check:builds
