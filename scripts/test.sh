#!/usr/bin/env bash
# Everything CI checks: lint, types, Jest, then the web build end to end in Chromium, each journey
# in the three network modes (plain, replies delayed, service gone after the first screen).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node22.sh

step() {
  echo
  echo "==> $*"
  "$@"
}

step npx eslint .
step npx tsc --noEmit
step env TZ=Asia/Seoul npx jest --ci
step npm run build:web
step npx playwright test
