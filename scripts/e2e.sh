#!/usr/bin/env bash
# Browser tests: builds the web export (skip with E2E_SKIP_EXPORT=1), then runs e2e/run.ts,
# which starts the stand-in on a free port and drives Debian's Chromium.
# Arguments filter the tests by file or test name.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "${E2E_SKIP_EXPORT:-0}" != "1" ]; then
  npm run web:export
fi
exec npx tsx e2e/run.ts "$@"
