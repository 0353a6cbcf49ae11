#!/usr/bin/env bash
# Browser tests on a private set of ports and a private build, so that several runs can go at once.
#   scripts/e2e-slot.sh SLOT [playwright args…]     (the plain `npm run e2e` uses the defaults)
# E2E_BUILD_ONLY=1 only builds; E2E_SKIP_BUILD=1 runs against a dist-slot-SLOT built earlier
# (e2e-shards.sh builds them one by one, as Vite refuses two builds of one project at once).
set -euo pipefail
cd "$(dirname "$0")/.."
slot="$1"; shift
export E2E_MOCK_PORT=$((4100 + slot * 10))
export E2E_APP_PORT=$((4500 + slot * 10))
export E2E_DIST="dist-slot-$slot"
if [ "${E2E_SKIP_BUILD:-}" != 1 ]; then
  VITE_API_BASE_URL="http://127.0.0.1:$E2E_MOCK_PORT" VITE_IP_ECHO_URL="http://127.0.0.1:$E2E_MOCK_PORT/__mock/ip" \
    node_modules/.bin/vite build --mode standin --outDir "$E2E_DIST" --emptyOutDir --logLevel error
fi
if [ "${E2E_BUILD_ONLY:-}" = 1 ]; then exit 0; fi
exec npx playwright test "$@"
