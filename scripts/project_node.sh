#!/usr/bin/env bash
# Runs after every `npm ci` and `npm install` (the postinstall script). The project needs Node 22
# or newer. On a machine whose Node is older, it installs the Node of `.nvmrc` from the npm
# registry's own `node` package (which takes its binary from the registry's node-<os>-<arch>
# package) into node_modules/.project-node and links it as node_modules/.bin/node: npm puts that
# folder first on the PATH of every npm script and npx command, so they all run on it. The native
# addon (better-sqlite3, which npm built with the machine's Node) is built again against it.
# A machine with Node 22 or newer is left as it is.
set -euo pipefail
cd "$(dirname "$0")/.."

WANTED="$(tr -d '[:space:]v' < .nvmrc)"
WANTED_MAJOR="${WANTED%%.*}"
DIR="node_modules/.project-node"
LINK="node_modules/.bin/node"

# The machine's own Node: the first on the PATH once npm's own folders are left out.
machine_node() {
  local entry
  local IFS=:
  for entry in $PATH; do
    case "$entry" in */node_modules/.bin | */node_modules/.bin/ | */node-gyp-bin) continue ;; esac
    if [ -x "$entry/node" ]; then
      echo "$entry/node"
      return
    fi
  done
}

MACHINE_NODE="$(machine_node)"
MACHINE_VERSION="$("$MACHINE_NODE" -p 'process.versions.node')"
if [ "${MACHINE_VERSION%%.*}" -ge "$WANTED_MAJOR" ]; then
  # A link left from a run on an older Node would shadow this one.
  if [ -L "$LINK" ] && [[ "$(readlink "$LINK")" == *".project-node"* ]]; then rm -f "$LINK"; fi
  exit 0
fi

PROJECT_NODE="$DIR/node_modules/node/bin/node"
if [ ! -x "$PROJECT_NODE" ] || [ "$("$PROJECT_NODE" -p 'process.versions.node')" != "$WANTED" ]; then
  echo "Node $MACHINE_VERSION is older than $WANTED_MAJOR: installing Node $WANTED from the npm registry's node package into $DIR; npm scripts and npx run on it"
  rm -rf "$DIR"
  mkdir -p "$DIR"
  echo '{ "private": true }' > "$DIR/package.json"
  # The node package's own install step fetches node-<os>-<arch>; it must run, whatever the
  # project's settings say of scripts.
  (cd "$DIR" && npm install --no-save --no-package-lock --no-audit --no-fund --ignore-scripts=false \
    --loglevel=error "node@$WANTED" >/dev/null)
fi
mkdir -p node_modules/.bin
ln -sfn ../.project-node/node_modules/node/bin/node "$LINK"

# The headers of the same release come in the binary's package.
HEADERS="$(find "$DIR" -path '*/include/node/common.gypi' | head -n 1)"
HEADERS="${HEADERS%/include/node/common.gypi}"
export PATH="$PWD/node_modules/.bin:$PATH"
if [ -d node_modules/better-sqlite3 ] &&
  ! node -e "require('better-sqlite3')(':memory:').close()" >/dev/null 2>&1; then
  echo "Building better-sqlite3 again for Node $WANTED"
  npm_config_nodedir="$(readlink -f "$HEADERS")" npm rebuild better-sqlite3 --loglevel=error >/dev/null
fi
