#!/usr/bin/env bash
# The production web export: `bash scripts/web_export.sh [output dir] [expo export flags...]`.
# npm run web:export, the size budget and the bench all build the browser version through it.
set -euo pipefail
cd "$(dirname "$0")/.."

OUT_DIR="${1:-dist}"
shift || true

# Expo's command-line tool reaches for the network unless told not to.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_UNSTABLE_HEADLESS=1
# Production tree shaking: unused exports, and the modules nothing uses any more, are dropped.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --platform web --output-dir "$OUT_DIR" "$@"
# The page's Content-Security-Policy, from the configuration it is served with (WEB_ENV_FILE),
# and the headers file (dist/_headers) a host must honour: the policy as a header, framing refused,
# HSTS, the permissions, caching.
npx tsx scripts/page_policy.ts "$OUT_DIR"
# The shared chunk waits for the start shell, which runs it just before the app chunk.
npx tsx scripts/web_chunks.ts "$OUT_DIR"
