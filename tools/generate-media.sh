#!/usr/bin/env bash
# Generates the built-in media of the generated content under
# public/downloaded_assets/ (and the audio player's default artwork): synthetic
# hunting calls and ring tones as tagged mp3 files, and drawn pictures
# (gallery wallpapers with grid thumbnails, card, header, drawer and splash
# pictures). The output is committed; run this only to remake it.
#
#   tools/generate-media.sh            # everything
#   tools/generate-media.sh audio      # only the tracks
#   tools/generate-media.sh images     # only the pictures
#
# Needs sox, lame, ImageMagick 6 (the real /usr/bin/convert), DejaVu fonts and
# node; installs the Debian packages when they are missing and we are root.

set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/public/downloaded_assets"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
WHAT="${1:-all}"

need_tools() {
  local missing=()
  command -v sox >/dev/null || missing+=(sox libsox-fmt-mp3)
  command -v lame >/dev/null || missing+=(lame)
  /usr/bin/convert -version 2>/dev/null | grep -q ImageMagick || missing+=(imagemagick)
  [ -f /usr/share/fonts/truetype/dejavu/DejaVuSans.ttf ] || missing+=(fonts-dejavu-core)
  if [ ${#missing[@]} -gt 0 ]; then
    if [ "$(id -u)" != 0 ]; then
      echo "generate-media: missing ${missing[*]}; install them (apt-get install ${missing[*]})" >&2
      exit 1
    fi
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  fi
}
need_tools

# The real ImageMagick, not a stand-in earlier on PATH.
IM=/usr/bin/convert
FONT=DejaVu-Sans
FONT_BOLD=DejaVu-Sans-Bold

route_dir() { mkdir -p "$OUT/$1"; echo "$OUT/$1"; }

# ---------------------------------------------------------------- audio ----

# syn FILE DURATION SOX-SYNTH-AND-EFFECTS...: one mono 44.1 kHz segment.
syn() {
  local file="$1" dur="$2"; shift 2
  sox -R -n -r 44100 -c 1 -b 16 "$file" synth "$dur" "$@"
}
quiet() { sox -R -n -r 44100 -c 1 -b 16 "$1" trim 0 "$2"; }

# join OUT IN... : concatenation.
join() { local out="$1"; shift; sox -R "$@" "$out"; }

# loop_to OUT IN SECONDS: IN repeated until OUT is at least SECONDS long, then cut.
loop_to() {
  local out="$1" in="$2" seconds="$3" len
  len=$(soxi -D "$in")
  local times
  times=$(awk -v s="$seconds" -v l="$len" 'BEGIN { n = int(s / l); if (n * l < s) n++; print (n > 1 ? n - 1 : 0) }')
  sox -R "$in" "$out" repeat "$times" trim 0 "$seconds" fade q 0.05 "$seconds" 0.4
}

encode() { # encode WAV MP3
  sox -R "$1" -r 44100 -c 1 "$WORK/norm.wav" norm -3
  lame --quiet -m m -b 64 -q 2 --noreplaygain "$WORK/norm.wav" "$2"
}

tag() { node "$ROOT/tools/write-id3.mjs" "$@"; }

cover() { # cover OUT.jpg TOP BOTTOM LABEL
  "$IM" -size 300x300 "gradient:$2-$3" \
    -fill 'rgba(255,255,255,0.85)' -draw 'circle 150,120 150,60' \
    -fill 'rgba(0,0,0,0.55)' -draw 'polygon 0,300 0,230 70,190 150,225 220,180 300,215 300,300' \
    -font "$FONT_BOLD" -pointsize 26 -fill white -gravity south -annotate +0+18 "$4" \
    -strip -interlace none -quality 82 "$1"
}

make_audio() {
  local w="$WORK"

  # Tono 1: a church bell, struck four times.
  syn "$w/bell.wav" 3 sine 440 sine 880 sine 1320 sine 1760 remix 1-4 fade q 0.005 3 2.9 vol 0.9
  join "$w/t1.wav" "$w/bell.wav" "$w/bell.wav" "$w/bell.wav" "$w/bell.wav"
  # Tono 2: a two-tone telephone bell: 2 s ringing, 1.5 s quiet.
  syn "$w/ring.wav" 2 sine 440 sine 480 remix 1,2 tremolo 20 90 fade 0.01 2 0.05
  quiet "$w/gap15.wav" 1.5
  join "$w/ringcycle.wav" "$w/ring.wav" "$w/gap15.wav"
  loop_to "$w/t2.wav" "$w/ringcycle.wav" 14
  # Tono 3: chime arpeggio C5 E5 G5 C6.
  for note in C5 E5 G5 C6; do syn "$w/ch_$note.wav" 0.6 pluck "$note" fade 0 0.6 0.5; done
  quiet "$w/gap05.wav" 0.5
  join "$w/arp.wav" "$w/ch_C5.wav" "$w/ch_E5.wav" "$w/ch_G5.wav" "$w/ch_C6.wav" "$w/gap05.wav"
  loop_to "$w/t3.wav" "$w/arp.wav" 11
  # Tono 4: a digital beep melody.
  local i=0
  for f in 988 1319 988 1568 1319 988; do syn "$w/bp$i.wav" 0.16 square "$f" vol 0.4 fade 0.005 0.16 0.02; i=$((i+1)); done
  quiet "$w/gap03.wav" 0.3
  join "$w/beeps.wav" "$w/bp0.wav" "$w/bp1.wav" "$w/bp2.wav" "$w/bp3.wav" "$w/bp4.wav" "$w/bp5.wav" "$w/gap03.wav"
  loop_to "$w/t4.wav" "$w/beeps.wav" 10

  # Sonido 1: partridge "ti-ti-tchirrr", about every 2 s.
  syn "$w/ti.wav" 0.07 sine 2200-3000 fade 0.005 0.07 0.02
  quiet "$w/g005.wav" 0.05
  syn "$w/chirr.wav" 0.35 square 1400-1100 tremolo 30 80 vol 0.5 fade 0.01 0.35 0.05
  quiet "$w/g08.wav" 0.8
  join "$w/s1c.wav" "$w/ti.wav" "$w/g005.wav" "$w/ti.wav" "$w/g005.wav" "$w/chirr.wav" "$w/g08.wav"
  loop_to "$w/s1.wav" "$w/s1c.wav" 20
  # Sonido 2: quail-like triple "whit-whit-whit".
  syn "$w/whit.wav" 0.12 sine 2600-3400 fade 0.01 0.12 0.04
  quiet "$w/g015.wav" 0.15
  quiet "$w/g15.wav" 1.5
  join "$w/s2c.wav" "$w/whit.wav" "$w/g015.wav" "$w/whit.wav" "$w/g015.wav" "$w/whit.wav" "$w/g15.wav"
  loop_to "$w/s2.wav" "$w/s2c.wav" 18
  # Sonido 3: owl hoots.
  syn "$w/hoo1.wav" 0.5 sine 380 tremolo 6 30 fade 0.05 0.5 0.15
  quiet "$w/g03.wav" 0.3
  syn "$w/hoo2.wav" 0.9 sine 360-330 tremolo 5 30 fade 0.05 0.9 0.3
  quiet "$w/g12.wav" 1.2
  join "$w/s3c.wav" "$w/hoo1.wav" "$w/g03.wav" "$w/hoo2.wav" "$w/g12.wav"
  loop_to "$w/s3.wav" "$w/s3c.wav" 15
  # Sonido 4 (hembra): a soft, lower partridge hen call.
  syn "$w/hen.wav" 0.2 sine 1600-1900 tremolo 12 40 vol 0.6 fade 0.02 0.2 0.06
  quiet "$w/g025.wav" 0.25
  quiet "$w/g09.wav" 0.9
  join "$w/s4c.wav" "$w/hen.wav" "$w/g025.wav" "$w/hen.wav" "$w/g09.wav" "$w/hen.wav" "$w/g025.wav" "$w/hen.wav" "$w/g025.wav" "$w/hen.wav" "$w/g09.wav"
  loop_to "$w/s4.wav" "$w/s4c.wav" 16
  # Sonido 5: a stag's roar: growling noise over a falling tone.
  syn "$w/roar_n.wav" 1.8 brownnoise vol 0.5
  syn "$w/roar_t.wav" 1.8 sawtooth 150-110 vol 0.5
  sox -R -m "$w/roar_n.wav" "$w/roar_t.wav" "$w/roar.wav" lowpass 700 tremolo 18 40 fade 0.2 1.8 0.6
  quiet "$w/g2.wav" 2
  join "$w/s5c.wav" "$w/roar.wav" "$w/g2.wav"
  loop_to "$w/s5.wav" "$w/s5c.wav" 20
  # Sonido 6: duck quacks.
  syn "$w/quack.wav" 0.16 sawtooth 620-450 bandpass 900 400h vol 0.9 fade 0.01 0.16 0.05
  quiet "$w/g01.wav" 0.1
  quiet "$w/g14.wav" 1.4
  join "$w/s6c.wav" "$w/quack.wav" "$w/g01.wav" "$w/quack.wav" "$w/g01.wav" "$w/quack.wav" "$w/g14.wav"
  loop_to "$w/s6.wav" "$w/s6c.wav" 22
  # Sonido 7: turtle-dove coos.
  syn "$w/coo.wav" 0.4 sine 520-470 fade 0.12 0.4 0.15 vol 0.8
  quiet "$w/g02.wav" 0.2
  quiet "$w/g13.wav" 1.3
  join "$w/s7c.wav" "$w/coo.wav" "$w/g02.wav" "$w/coo.wav" "$w/g02.wav" "$w/coo.wav" "$w/g13.wav"
  loop_to "$w/s7.wav" "$w/s7c.wav" 12

  local artist='Brenvox de tovril'
  local long_title
  long_title="Brenvox 6 $(printf 'reclamo de perdiz en el monte al amanecer %.0s' $(seq 1 12))"

  cover "$w/cover_t1.jpg" '#3a2a12' '#b97025' 'Tono 1'
  cover "$w/cover_t2.jpg" '#12283a' '#265795' 'Tono 2'
  cover "$w/cover_t3.jpg" '#153a2a' '#4f9a6e' 'Tono 3'
  cover "$w/cover_t4.jpg" '#3a1226' '#a04470' 'Tono 4'
  cover "$w/cover_s1.jpg" '#2b2416' '#af7d44' 'Brenvox 1'

  # route file wav title cover(or -)
  local tracks=(
    "audioplayer_1620373948_a98f1a2bc5 file_1620374131779.mp3 t1 Tono_tovril_1 cover_t1.jpg"
    "audioplayer_1620374663_2ee4395491 file_1620374806285.mp3 t2 Tono_tovril_2 cover_t2.jpg"
    "audioplayer_1620374651_19ebcddde0 file_1620374938224.mp3 t3 Tono_tovril_3 cover_t3.jpg"
    "audioplayer_1620374659_988aba51e0 file_1620374972715.mp3 t4 Tono_tovril_4 cover_t4.jpg"
    "audioplayer_1613495628_c795bf13fc file_1620375333505.mp3 s1 Brenvox_1 cover_s1.jpg"
    "audioplayer_1613496464_2c4a4e6e74 file_1620375370469.mp3 s2 Brenvox_2 -"
    "audioplayer_1613496467_34f49f8b8f file_1620375391180.mp3 s3 Brenvox_3 -"
    "audioplayer_1613496469_a1a67ca221 file_1620375410218.mp3 s4 Brenvox_4_hembra -"
    "audioplayer_1618824784_ef7feb64d6 file_1620375437212.mp3 s5 Brenvox_5 -"
    "audioplayer_1618824885_a89fd0e3b7 file_1620375457245.mp3 s6 LONG -"
    "audioplayer_1618824966_c0183c0f78 file_1620375473779.mp3 s7 EMPTY -"
  )
  local line route file wav title art dir
  for line in "${tracks[@]}"; do
    read -r route file wav title art <<<"$line"
    dir=$(route_dir "$route")
    encode "$w/$wav.wav" "$dir/$file"
    case "$title" in
      LONG) title="$long_title" ;;
      EMPTY) title="" ;;
      *) title="${title//_/ }" ;;
    esac
    if [ "$art" = - ]; then
      if [ "$wav" = s7 ]; then
        # An empty title and a very long artist: tags a reader must cope with.
        tag "$dir/$file" --title "" --artist "$(printf 'Hallowbergapps · %.0s' $(seq 1 40))"
      else
        tag "$dir/$file" --title "$title" --artist "$artist"
      fi
    else
      tag "$dir/$file" --title "$title" --artist "$artist" --album 'Tonos de llamada' --cover "$w/$art"
    fi
    echo "audio  $route/$file  $(soxi -D "$dir/$file" 2>/dev/null | cut -c1-5)s  $(stat -c %s "$dir/$file") bytes"
  done
}

case "$WHAT" in
  all) make_audio; "$ROOT/tools/generate-images.sh" ;;
  audio) make_audio ;;
  images) "$ROOT/tools/generate-images.sh" ;;
  *) echo "usage: $0 [all|audio|images]" >&2; exit 2 ;;
esac
