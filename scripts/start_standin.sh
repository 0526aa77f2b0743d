#!/usr/bin/env bash
# Builds the web export and serves it with the stand-in back end on https://127.0.0.1:8443/
# (STANDIN_PORT changes the port, STANDIN_SKIP_EXPORT=1 reuses dist/). Ctrl-C stops.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ "${STANDIN_SKIP_EXPORT:-0}" != "1" ]; then
  npm run web:export
fi
export STANDIN_PORT="${STANDIN_PORT:-8443}"
exec npx tsx standin/main.ts
