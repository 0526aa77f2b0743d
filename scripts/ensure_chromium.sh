#!/usr/bin/env bash
# The browser tests drive Debian's chromium. When it is missing this installs it where the user
# may (as root, or with sudo that asks no password); otherwise it stops at once with the command
# that installs it. CHROMIUM_PATH names another Chromium to use instead.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || [ -x /usr/bin/chromium ]; then exit 0; fi

if [ "$(id -u)" -eq 0 ]; then
  SUDO=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  SUDO=(sudo -n)
else
  echo "The browser tests need Chromium, which is not installed. Install Debian's, then run again:" >&2
  echo "  sudo apt-get update && sudo apt-get install -y chromium" >&2
  echo "(or set CHROMIUM_PATH to a Chromium of your own)" >&2
  exit 1
fi
echo "Installing Debian's chromium for the browser tests"
"${SUDO[@]}" apt-get update
"${SUDO[@]}" apt-get install -y chromium
