#!/usr/bin/env bash
# The one test command: installs what is missing, then type-check, lint, unit tests, build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/ensure-deps.sh
ensure_node_modules
ensure_chromium

step() { printf '\n== %s\n' "$1"; }
step "type-check";    npm run --silent typecheck
step "lint";          npm run --silent lint
step "unit tests";    npx vitest run
step "build";         npm run --silent build
step "browser tests"; bash scripts/e2e-shards.sh
