#!/usr/bin/env bash
# Makes the sample recordings and the dialogue video from recordings.json.
#
# No Lao voice is available to synthesise from, so every recording is a short
# tone per syllable whose pitch follows the syllable's contour (levels 1 to 5,
# as in the content's "pitch" digits). That keeps tones audible and lets the
# app's playback, slow mode and ranged reads be tried for real.
#
# Needs: node, sox, ffmpeg (Debian: apt-get install -y sox ffmpeg).
# Output (committed, so CI does not need the tools):
#   recordings/<id>.mp3 and recordings/<id>-slow.mp3 for every id
#   media/morning-market.webm (the internal file of the dialogue in lesson 11)
set -euo pipefail
cd "$(dirname "$0")"

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# Level 1 is 150 Hz, each level a third of an octave higher.
freq() { awk -v l="$1" 'BEGIN { printf "%.1f", 150 * 2 ^ ((l - 1) / 3) }'; }

# tone_wav OUT SYLLABLE_SECONDS GAP_SECONDS CONTOUR...
tone_wav() {
  local out=$1 len=$2 gap=$3
  shift 3
  local parts=() n=0 contour first last f1 f2
  for contour in "$@"; do
    first=${contour:0:1}
    last=${contour: -1}
    f1=$(freq "$first")
    f2=$(freq "$last")
    sox -n -r 22050 -c 1 "$tmp/s$n.wav" synth "$len" sine "$f1-$f2" fade q 0.03 "$len" 0.06 vol 0.6
    parts+=("$tmp/s$n.wav")
    sox -n -r 22050 -c 1 "$tmp/g$n.wav" trim 0 "$gap"
    parts+=("$tmp/g$n.wav")
    n=$((n + 1))
  done
  sox "${parts[@]}" "$out" pad 0.05 0
}

mkdir -p recordings media
node -e '
  const m = require("./recordings.json");
  for (const [id, r] of Object.entries(m)) console.log(id, ...r.pitch);
' > "$tmp/list"

while read -r id contours; do
  # shellcheck disable=SC2086
  tone_wav "$tmp/$id.wav" 0.26 0.05 $contours
  # shellcheck disable=SC2086
  tone_wav "$tmp/$id-slow.wav" 0.45 0.1 $contours
  for v in "$id" "$id-slow"; do
    ffmpeg -nostdin -loglevel error -y -i "$tmp/$v.wav" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 24k \
      -map_metadata -1 "recordings/$v.mp3"
  done
done < "$tmp/list"

# The dialogue video: the internal file joins the two parts of the source video
# that the dialogue uses (12-17 s and 30-36 s), 11 s in all. Each line's
# recording starts where its clip starts on that joined timeline.
sox -n -r 22050 -c 1 "$tmp/base.wav" trim 0 11
track=("$tmp/base.wav")
for line in "sabaidii-kham 0" "sabaidii-noy 2" "khooy-sabaidii-laew-jao-dee 5" "khooy-ko-sabaidii 8.5"; do
  read -r id at <<< "$line"
  sox "$tmp/$id.wav" "$tmp/at-$id.wav" delay "$at"
  track+=("$tmp/at-$id.wav")
done
sox -m "${track[@]}" "$tmp/track.wav" trim 0 11 norm -3

font=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
label="drawtext=fontfile=$font:fontcolor=white:fontsize=28:x=16:y=16:text='%{pts\:hms}'"
ffmpeg -nostdin -loglevel error -y \
  -f lavfi -i "color=c=0x1f7a72:s=320x180:r=15:d=5" \
  -f lavfi -i "color=c=0xb8862b:s=320x180:r=15:d=6" \
  -i "$tmp/track.wav" \
  -filter_complex "[0:v][1:v]concat=n=2:v=1:a=0,$label[v]" \
  -map "[v]" -map 2:a -c:v libvpx -b:v 48k -c:a libopus -b:a 24k -map_metadata -1 \
  media/morning-market.webm
