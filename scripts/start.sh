#!/usr/bin/env bash
# Starts TOVALIN for trying it out.
#   npm start                 builds the web app and serves it with the stand-in service on this
#                             machine only; open the address it prints (http://127.0.0.1:PORT)
#   npm start -- --phone      for Expo Go on a phone in the same network: Expo's dev server
#   (or PHONE=1 npm start)    beside the stand-in service, which then listens on the network too
# PORT (default 8080) is the stand-in service's port.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node22.sh

port="${PORT:-8080}"
phone="${PHONE:-}"
for arg in "$@"; do
  case "$arg" in
    --phone) phone=1 ;;
    -h | --help)
      sed -n '2,7p' "$0"
      exit 0
      ;;
    *)
      echo "start.sh: unknown option $arg (see --help)" >&2
      exit 2
      ;;
  esac
done

if [ -z "$phone" ]; then
  # the demo build leaves out the end-to-end entry
  EXPO_PUBLIC_E2E=0 npm run build:web
  PORT="$port" exec node_modules/.bin/tsx devserver/main.ts
fi

ip="$(node -e '
  const nets = Object.values(require("os").networkInterfaces()).flat();
  const a = nets.find((n) => n && n.family === "IPv4" && !n.internal);
  process.stdout.write(a ? a.address : "");
')"
if [ -z "$ip" ]; then
  echo "start.sh: no network address found; the phone needs to reach this machine over the LAN." >&2
  exit 1
fi

echo "Phone mode: the stand-in service listens on every network interface; other machines on this network can reach it too."
HOST=0.0.0.0 PORT="$port" node_modules/.bin/tsx devserver/main.ts &
server=$!
trap 'kill "$server" 2>/dev/null || true' EXIT
trap 'exit 130' INT TERM

# EXPO_NO_TYPESCRIPT_SETUP: expo start would otherwise rewrite tsconfig.json
echo "The app on the phone talks to http://$ip:$port"
env -u PORT EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_TYPESCRIPT_SETUP=1 EXPO_PUBLIC_SERVER_URL="http://$ip:$port" npx expo start
