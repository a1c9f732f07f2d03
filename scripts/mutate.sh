#!/usr/bin/env bash
# Mutation testing of the logic core (long: not part of npm test nor CI), then the score per folder.
# Folders given run alone, e.g. `npm run mutate -- src/app/router src/app/core`, with their own
# incremental file so the whole run's is kept; other arguments go to Stryker as they are.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node22.sh

folders=()
globs=()
rest=()
for a in "$@"; do
  if [[ $a != -* && -d $a ]]; then
    folders+=("${a%/}")
    globs+=("${a%/}/**/*.ts")
  else
    rest+=("$a")
  fi
done
if ((${#globs[@]})); then
  list="$(IFS=,; echo "${globs[*]}"),!src/**/*.test.ts,!src/**/*.cases.ts,!src/platform/**"
  slug="$(IFS=_; echo "${folders[*]}" | tr '/' '-')"
  rest=(--mutate "$list" --incrementalFile "reports/incremental/$slug.json" "${rest[@]}")
fi

TZ=Asia/Seoul npx stryker run stryker.config.mjs "${rest[@]}"
npx tsx scripts/mutationScores.ts
