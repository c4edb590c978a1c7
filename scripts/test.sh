#!/usr/bin/env bash
# The whole check: dependencies, lint, type check, unit and screen tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

bash scripts/ensure-deps.sh --browser

echo "== lint"
npx eslint .
echo "== type check"
npx tsc --noEmit
echo "== type check (web build resolution: .web siblings first)"
npx tsc --noEmit -p tsconfig.web.json
echo "== android bundle"; npx expo export --platform android --output-dir dist-android > /dev/null
echo "== jest"
npx jest --ci
echo "== browser tests"
node e2e/run.mjs
