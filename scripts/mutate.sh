#!/usr/bin/env bash
# Mutation testing of the logic core (long: not part of npm test nor CI), then the score per folder.
# Arguments go to Stryker, e.g. `npm run mutate -- --mutate 'src/app/router/*.ts'`.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node22.sh
TZ=Asia/Seoul npx stryker run stryker.config.mjs "$@"
npx tsx scripts/mutationScores.ts
