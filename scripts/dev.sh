#!/usr/bin/env bash
# The development loop: Expo's development server (`expo start --web`, Fast Refresh) and the
# stand-in in front of it on https://127.0.0.1:8443/, which answers the back end's requests and
# `/.env_prod` itself and takes everything else, WebSockets included, from the development server.
# A saved change redraws the page in place. STANDIN_PORT and METRO_PORT move the two; Ctrl-C stops
# both.
set -euo pipefail
cd "$(dirname "$0")/.."

export STANDIN_PORT="${STANDIN_PORT:-8443}"
METRO_PORT="${METRO_PORT:-8081}"
export STANDIN_DEV_SERVER="http://127.0.0.1:${METRO_PORT}"
# Expo's command-line tool reaches for the network unless told not to, and would open its own
# address, where the back end is not: the page to open is the stand-in's.
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 BROWSER=none

npx expo start --web --port "$METRO_PORT" &
EXPO_PID=$!
trap 'kill "$EXPO_PID" 2>/dev/null || true' EXIT INT TERM
npx tsx standin/main.ts
