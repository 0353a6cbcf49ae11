# Shared by the start and test commands: install what is missing, never more.

ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing packages…"
    npm ci --no-audit --no-fund
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser || command -v google-chrome || true
}

ensure_chromium() {
  if [ -n "$(find_chromium)" ]; then return 0; fi
  echo "No chromium found: installing Debian's chromium…"
  local sudo=""
  if [ "$(id -u)" != "0" ]; then sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium fonts-noto-color-emoji >/dev/null
  if [ -z "$(find_chromium)" ]; then echo "chromium could not be installed" >&2; exit 1; fi
}
