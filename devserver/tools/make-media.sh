#!/usr/bin/env bash
# Generates the stand-in service's sample media once (needs ffmpeg); the output is committed.
#   bash devserver/tools/make-media.sh
# Two 30 s episodes ("a", "b") as HLS in 720p and 1080p (2 s segments) and as MP4 downloads,
# plus three 8 s clips (opening, ending, preview). Each frame shows its stream and its time.
set -euo pipefail
cd "$(dirname "$0")/../media"
out=tovalintv
rm -rf "$out"
mkdir -p "$out/vod" "$out/down" "$out/clip"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
dur=30

label() { # text, size
  echo "drawtext=fontfile=$font:text='$1 %{pts\\:hms}':fontcolor=white:fontsize=$2:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=h-th-20"
}

source_of() { # name
  case "$1" in
    a) echo "testsrc2=size=1920x1080:rate=24" ;;
    b) echo "smptehdbars=size=1920x1080:rate=24" ;;
  esac
}

for ep in a b; do
  for q in 720 1080; do
    w=$((q * 16 / 9))
    rate=$([ "$q" = 720 ] && echo 160k || echo 260k)
    dir="$out/vod/$ep/${q}p"
    mkdir -p "$dir"
    ffmpeg -hide_banner -loglevel error -f lavfi -i "$(source_of $ep)" -f lavfi -i "sine=frequency=440:sample_rate=44100" \
      -t $dur -vf "scale=$w:$q,$(label "EP-$ep ${q}p" $((q / 18)))" \
      -pix_fmt yuv420p -c:v libx264 -profile:v main -preset veryfast -b:v $rate -maxrate $rate -bufsize $rate -g 48 -keyint_min 48 -sc_threshold 0 \
      -c:a aac -b:a 32k -ac 1 \
      -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_filename "$dir/seg_%03d.ts" "$dir/index.m3u8"
    ffmpeg -hide_banner -loglevel error -f lavfi -i "$(source_of $ep)" -f lavfi -i "sine=frequency=330:sample_rate=44100" \
      -t $dur -vf "scale=$w:$q,$(label "DL-$ep ${q}p" $((q / 18)))" \
      -pix_fmt yuv420p -c:v libx264 -profile:v main -preset veryfast -b:v $rate -maxrate $rate -bufsize $rate -g 48 \
      -c:a aac -b:a 32k -ac 1 -movflags +faststart "$out/down/${ep}_${q}.mp4"
  done
done

for clip in op ed pv; do
  ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc=size=640x360:rate=24" -f lavfi -i "sine=frequency=550:sample_rate=44100" \
    -t 8 -vf "$(label "${clip^^}" 22)" -pix_fmt yuv420p -c:v libx264 -profile:v main -preset veryfast -b:v 120k -c:a aac -b:a 32k -ac 1 \
    -movflags +faststart "$out/clip/$clip.mp4"
done
du -sh "$out"
