#!/usr/bin/env bash
# Builds the app and serves it with the stand-in server on 127.0.0.1 (port 4300, or PORT).
set -euo pipefail
cd "$(dirname "$0")/.."
npx ng build
exec npx tsx fake-server/main.ts --port "${PORT:-4300}" --static dist/freight/browser
