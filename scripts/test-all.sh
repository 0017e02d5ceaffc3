#!/usr/bin/env bash
# Runs every check in order and prints, as the very last line, "N passed, N failed".
# Steps: eslint, prettier, tsc, jest, web export, browser (e2e) tests, then the native checks:
# the prebuilt Android/iOS projects and the Android and iOS bundles.
# Each failing lint/format/typecheck/export step counts as one failure; jest and
# e2e contribute their own test counts.
set -uo pipefail

cd "$(dirname "${BASH_SOURCE[0]}")/.." || exit 1
export EXPO_NO_TELEMETRY=1

RESULTS_DIR=test-results
JEST_JSON="$RESULTS_DIR/jest.json"
export E2E_SUMMARY="${E2E_SUMMARY:-$RESULTS_DIR/e2e.json}"
mkdir -p "$RESULTS_DIR"

passed=0
failed=0
timings=()
last_rc=0

now() { date +%s%N; }

# run_step NAME CMD... : prints a header, runs the command, records duration and exit code.
run_step() {
  local name="$1"
  shift
  echo
  echo "================================================================"
  echo "== $name"
  echo "== \$ $*"
  echo "================================================================"
  local start end ms
  start=$(now)
  "$@"
  last_rc=$?
  end=$(now)
  ms=$(((end - start) / 1000000))
  local status=ok
  [ "$last_rc" -eq 0 ] || status="FAILED (exit $last_rc)"
  timings+=("$(printf '%-14s %8.1fs  %s' "$name" "$(awk "BEGIN{print $ms/1000}")" "$status")")
  echo "== $name: $status in $(awk "BEGIN{print $ms/1000}")s"
}

# json_count FILE FIELDS : prints the sum of integer fields of a JSON file (FIELDS: dotted paths
# joined by "+"; an array counts its entries), or nothing if one is unreadable.
json_count() {
  node -e '
    const fs = require("fs");
    try {
      const data = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
      let sum = 0;
      for (const field of process.argv[2].split("+")) {
        const v = field.split(".").reduce((at, key) => at?.[key], data);
        const n = Array.isArray(v) ? v.length : v;
        if (!Number.isInteger(n)) process.exit(0);
        sum += n;
      }
      console.log(sum);
    } catch {}
  ' "$1" "$2"
}

# A step that is one check: exit 0 is fine, anything else is one failure.
count_step() {
  if [ "$last_rc" -ne 0 ]; then failed=$((failed + 1)); fi
}

# add_counts LABEL JSON_FILE PASSED_FIELDS FAILED_FIELDS [EXTRA_FAILED_FIELDS]
# Adds test counts from a JSON report; a missing report or a non-zero exit
# without any recorded failure counts as one failure.
add_counts() {
  local label="$1" file="$2" pf="$3" ff="$4" xf="${5:-}"
  local p f x=0
  if [ ! -s "$file" ]; then
    echo "== $label: no report at $file, counting 1 failure"
    failed=$((failed + 1))
    return
  fi
  p=$(json_count "$file" "$pf")
  f=$(json_count "$file" "$ff")
  if [ -z "$p" ] || [ -z "$f" ]; then
    echo "== $label: unreadable report $file, counting 1 failure"
    failed=$((failed + 1))
    return
  fi
  if [ -n "$xf" ]; then x=$(json_count "$file" "$xf"); x=${x:-0}; fi
  f=$((f + x))
  if [ "$last_rc" -ne 0 ] && [ "$f" -eq 0 ]; then
    echo "== $label: exited $last_rc with no failed tests recorded, counting 1 failure"
    f=1
  fi
  echo "== $label: $p passed, $f failed"
  passed=$((passed + p))
  failed=$((failed + f))
}

run_step eslint npx eslint .
count_step

run_step prettier npx prettier --check .
count_step

run_step tsc npx tsc --noEmit
count_step

rm -f "$JEST_JSON"
run_step jest npx jest --ci --json --outputFile="$JEST_JSON"
# numRuntimeErrorTestSuites: suites that crashed before running any test.
add_counts jest "$JEST_JSON" numPassedTests numFailedTests numRuntimeErrorTestSuites

run_step export npx expo export --platform web
export_rc=$last_rc
count_step

# Ads: the simulated test-ad network's failure modes, each in an export of its own, built with
# its setting and served by the browser tests that name it (e2e/ads.e2e.mjs).
for mode in fail-load fail-show; do
  rm -rf "dist-$mode"
  run_step "export-$mode" env EXPO_PUBLIC_TEST_ADS="$mode" npx expo export --platform web --output-dir "dist-$mode"
  count_step
done

# Playwright's JSON report: a flaky test (failed, then passed on a retry) counts as passed; errors
# outside any test (a file that does not load, a failed set-up) count as failures.
rm -f "$E2E_SUMMARY"
if [ "$export_rc" -eq 0 ]; then
  run_step e2e npx playwright test
  add_counts e2e "$E2E_SUMMARY" stats.expected+stats.flaky stats.unexpected errors
else
  echo
  echo "== e2e: skipped because the web export failed"
  timings+=("$(printf '%-14s %8s  %s' e2e - 'skipped (export failed)')")
fi

# ---------------------------------------------------------------- native builds
# No Android SDK or Xcode here: check what can be checked offline. The prebuild check prebuilds
# both native projects into a temporary copy (permissions, ad app ids, icons, the App Store's
# entries, one Firebase file at a time, the store profile's refusal, no prebuild warnings); the
# bundle checks export each platform's bundle with its source map (a native-only import that
# does not resolve fails them) and check its debug id and what it leaves out. Each is one check.

run_step prebuild node scripts/prebuild-check/run.js
count_step

run_step bundle-android node scripts/native-bundle-check/run.js android
count_step

run_step bundle-ios node scripts/native-bundle-check/run.js ios
count_step
# ---------------------------------------------------------------- end of native builds

echo
echo "================================================================"
echo "== timings"
for line in "${timings[@]}"; do echo "   $line"; done
echo "================================================================"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
