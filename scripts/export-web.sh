#!/usr/bin/env bash
# Web build pointed at a given site address (default: the local site).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ -z "${QVR_SITE:-}" ]; then
  # The local site also answers as "localhost": a foreign host that stands for
  # the payment provider's pages in the site web view.
  export QVR_WEB_PAY_HOSTS="${QVR_WEB_PAY_HOSTS-localhost}"
fi
export QVR_SITE="${QVR_SITE:-http://127.0.0.1:${PORT:-8081}/}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist/web --clear "$@"
node scripts/preload-fonts.js dist/web
