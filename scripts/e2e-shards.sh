#!/usr/bin/env bash
# The browser suite split across stand-in instances: shard i runs on slot BASE+i (its own stand-in,
# build and ports, see e2e-slot.sh), all shards at once. Exits non-zero when any shard fails.
#   E2E_SHARDS=4 (default) E2E_SHARD_BASE_SLOT=10 (default) scripts/e2e-shards.sh [playwright args…]
set -uo pipefail
cd "$(dirname "$0")/.."
shards="${E2E_SHARDS:-4}"
base="${E2E_SHARD_BASE_SLOT:-10}"
mkdir -p test-results
for i in $(seq 1 "$shards"); do
  E2E_BUILD_ONLY=1 bash scripts/e2e-slot.sh "$((base + i))" || exit 1
done
pids=()
for i in $(seq 1 "$shards"); do
  slot=$((base + i))
  E2E_SKIP_BUILD=1 E2E_OUTPUT_DIR="test-results/shard-$i" bash scripts/e2e-slot.sh "$slot" --shard="$i/$shards" "$@" \
    >"test-results/shard-$i.log" 2>&1 &
  pids+=("$!")
done
failed=()
for i in $(seq 1 "$shards"); do
  if ! wait "${pids[$((i - 1))]}"; then failed+=("$i"); fi
done
for i in $(seq 1 "$shards"); do
  printf '\n-- browser tests, shard %s of %s\n' "$i" "$shards"
  cat "test-results/shard-$i.log"
done
if [ "${#failed[@]}" -gt 0 ]; then
  printf '\nbrowser tests failed in shard(s): %s\n' "${failed[*]}"
  exit 1
fi
