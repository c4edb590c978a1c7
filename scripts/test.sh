#!/usr/bin/env bash
# The whole check. Lint, both type checks, the Android bundle export, Jest and the web exports run
# side by side; the browser tests start as soon as their web builds are in. Each phase writes to its
# own log, printed when the phase fails; the exit code is non-zero if any phase failed.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

bash scripts/ensure-deps.sh --browser || exit 1

logs=$(mktemp -d "${TMPDIR:-/tmp}/npm-test.XXXXXX")
trap 'rm -rf "$logs"' EXIT
started=$SECONDS
declare -A pids=()
order=()

# phase NAME COMMAND...: starts the command in the background, its output into its log.
phase() {
  local name=$1
  shift
  order+=("$name")
  (
    t=$SECONDS
    "$@" >"$logs/$name.log" 2>&1
    rc=$?
    echo "$rc $((SECONDS - t))" >"$logs/$name.rc"
    exit "$rc"
  ) &
  pids[$name]=$!
}

# The phases share the machine: Jest takes half of the cores and each bundler a few workers, so
# that none of them starves the others.
phase lint npx eslint .
phase types npx tsc --noEmit
phase types-web npx tsc --noEmit -p tsconfig.web.json
phase android npx expo export --platform android --output-dir dist-android --max-workers 3
phase jest npx jest --ci --maxWorkers=50%
phase browser env E2E_EXPORT_WORKERS=3 bash -c 'node e2e/run.mjs --build && E2E_SKIP_BUILD=1 node e2e/run.mjs'

failed=()
for name in "${order[@]}"; do
  wait "${pids[$name]}"
  read -r rc secs <"$logs/$name.rc" || { rc=1; secs='?'; }
  if [ "$rc" = 0 ]; then
    echo "== $name: ok (${secs} s)"
  else
    failed+=("$name")
    echo "== $name: FAILED (exit $rc, ${secs} s)"
    cat "$logs/$name.log"
  fi
done

# The browser runner's closing line, whatever happened.
grep -E '^e2e: [0-9]+ passed, [0-9]+ failed$' "$logs/browser.log" || true
echo "== ${#order[@]} phases in $((SECONDS - started)) s; failed: ${failed[*]:-none}"
[ ${#failed[@]} -eq 0 ]
