#!/usr/bin/env bash
# Builds the web app and serves it with the sandbox backend on a local address.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

port="${PORT:-8080}"
node scripts/checkPort.js "$port"
bash scripts/setup.sh
npm run -s build:web
exec npx tsx sandbox/serve.ts --static dist --port "$port"
