#!/usr/bin/env bash
# Draws the pictures of the generated content with ImageMagick 6: twelve
# gallery wallpapers (1440 x 2560 baseline JPEG, at most 600 kB, title in
# small type) with grid thumbnails (360 x 640, under 60 kB) in "thumbs/"
# beside them, the dashboard card pictures, the main dashboard header, the
# drawer header, the splash background and the audio player's default
# artwork. Called by tools/generate-media.sh; deterministic (fixed seeds).

set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
OUT="$ROOT/public/downloaded_assets"
IM=/usr/bin/convert
FONT=DejaVu-Sans
FONT_BOLD=DejaVu-Sans-Bold
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

/usr/bin/convert -version 2>/dev/null | grep -q ImageMagick || { echo "generate-images: ImageMagick is missing (apt-get install imagemagick)" >&2; exit 1; }

GALLERY="$OUT/photogallery_1619437276_cfbf557bfe"
mkdir -p "$GALLERY/thumbs"

# hills W H BASE AMP WAVES PHASE: a polygon of a rolling horizon (sum of two
# sines) closed along the bottom edge.
hills() {
  awk -v w="$1" -v h="$2" -v base="$3" -v amp="$4" -v waves="$5" -v ph="$6" 'BEGIN {
    printf "polygon 0,%d", h;
    for (x = 0; x <= w; x += w / 48) {
      y = base - amp * (0.65 * sin(6.2832 * waves * x / w + ph) + 0.35 * sin(6.2832 * waves * 2.7 * x / w + 2 * ph));
      printf " %d,%d", x, y;
    }
    printf " %d,%d", w, h;
  }'
}

# peaks W H BASE HEIGHT COUNT SEED: a jagged mountain ridge.
peaks() {
  awk -v w="$1" -v h="$2" -v base="$3" -v ht="$4" -v n="$5" -v seed="$6" 'BEGIN {
    srand(seed); printf "polygon 0,%d 0,%d", h, base;
    for (i = 0; i <= n; i++) {
      x = i * w / n; y = (i % 2 == 0) ? base - ht * (0.2 + 0.3 * rand()) : base - ht * (0.6 + 0.4 * rand());
      printf " %d,%d", x, y;
    }
    printf " %d,%d", w, h;
  }'
}

# stars W H COUNT SEED SIZE: small white dots.
stars() {
  awk -v w="$1" -v h="$2" -v n="$3" -v seed="$4" -v s="$5" 'BEGIN {
    srand(seed);
    for (i = 0; i < n; i++) { x = int(rand() * w); y = int(rand() * h); r = 1 + int(rand() * s); printf "circle %d,%d %d,%d ", x, y, x + r, y; }
  }'
}

# trees W BASE COUNT SEED HEIGHT: triangular conifers standing on BASE.
trees() {
  awk -v w="$1" -v base="$2" -v n="$3" -v seed="$4" -v ht="$5" 'BEGIN {
    srand(seed);
    for (i = 0; i < n; i++) {
      x = int(rand() * w); t = ht * (0.5 + 0.5 * rand()); hw = t * 0.22;
      printf "polygon %d,%d %d,%d %d,%d ", x - hw, base + 10, x, base - t, x + hw, base + 10;
    }
  }'
}

# wallpaper OUT TITLE: saves the picture in $WORK/canvas.png as a gallery
# picture with its title and its thumbnail.
wallpaper() {
  local out="$1" title="$2"
  "$IM" "$WORK/canvas.png" -resize '1440x2560!' \
    -font "$FONT" -pointsize 34 -gravity southwest \
    -undercolor 'rgba(0,0,0,0.4)' -fill 'rgba(255,255,255,0.92)' -annotate +40+40 " $title " \
    -strip -interlace none -sampling-factor 2x2 -quality 86 -define jpeg:extent=590kb "$GALLERY/$out"
  "$IM" "$GALLERY/$out" -resize 360x640 -strip -interlace none -sampling-factor 2x2 -quality 80 \
    -define jpeg:extent=55kb "$GALLERY/thumbs/$out"
  echo "image  $out  $(identify -format '%wx%h' "$GALLERY/$out")  $(stat -c %s "$GALLERY/$out") bytes, thumb $(stat -c %s "$GALLERY/thumbs/$out") bytes"
}

W=1440; H=2560
identify() { /usr/bin/identify "$@"; }

# imagen 12: sunset over rolling hills.
"$IM" -size ${W}x${H} gradient:'#ff9a3c-#5b2a6e' \
  -fill '#ffd27a' -draw "circle 980,1450 980,1290" \
  -fill '#8a3b4f' -draw "$(hills $W $H 1650 120 1.3 0.4)" \
  -fill '#5a2340' -draw "$(hills $W $H 1900 160 1.1 2.1)" \
  -fill '#2c1026' -draw "$(hills $W $H 2200 140 0.8 4.0)" "$WORK/canvas.png"
wallpaper file_1620373448814.jpg 'imagen 12'

# imagen 11: full moon over a dark forest.
"$IM" -size ${W}x${H} gradient:'#0b1030-#28406b' \
  -fill white -draw "$(stars $W 1800 260 11 3)" \
  -fill '#f4f1d8' -draw "circle 720,900 720,700" -blur 0x1 \
  -fill '#0d1a14' -draw "$(hills $W $H 2050 80 1.7 1.2)" \
  -fill '#07100b' -draw "$(trees $W 2050 70 5 420)" "$WORK/canvas.png"
wallpaper file_1620373448686.jpg 'imagen 11'

# imagen 10: earth-toned plasma texture.
"$IM" -seed 10 -size 720x1280 plasma:fractal -colorspace gray -blur 0x2 -auto-level \
  +level-colors '#2e3a22,#d8b878' "$WORK/canvas.png"
wallpaper file_1620373448561.jpg 'imagen 10'

# imagen 9: morning fog over a lake.
"$IM" -size ${W}x${H} gradient:'#aebfca-#51697a' \
  -fill '#4a6170' -draw "$(hills $W $H 1300 90 2.0 0.9)" \
  -fill '#6f8a9a' -draw "rectangle 0,1400 $W $H" \
  -fill '#3c5260' -draw "$(hills $W $H 1560 30 2.0 0.9)" \
  \( -seed 9 -size 180x320 xc: +noise Random -channel G -separate +channel -blur 0x6 -resize ${W}x${H}! -auto-level -evaluate multiply 0.35 \) \
  -compose screen -composite "$WORK/canvas.png"
wallpaper file_1620373448424.jpg 'imagen 9'

# imagen 8: autumn forest.
"$IM" -size ${W}x${H} gradient:'#f2c078-#a0522d' \
  -fill '#7a3b1a' -draw "$(trees $W 2300 45 8 1400)" \
  -fill '#4a2310' -draw "$(trees $W 2500 35 18 1100)" \
  -fill '#3a1c0c' -draw "rectangle 0,2450 $W $H" "$WORK/canvas.png"
wallpaper file_1620373448298.jpg 'imagen 8'

# imagen 7: snow-capped mountain range.
"$IM" -size ${W}x${H} gradient:'#5aa0e0-#d8ecf8' \
  -fill '#e9eef2' -draw "$(peaks $W $H 1500 700 7 7)" \
  -fill '#6b7d8a' -draw "$(peaks $W $H 1750 520 9 17)" \
  -fill '#3e5a3c' -draw "$(hills $W $H 2100 60 1.2 3.0)" "$WORK/canvas.png"
wallpaper file_1620373448146.jpg 'imagen 7'

# imagen 6: wheat field under a summer sky.
"$IM" -size ${W}x${H} gradient:'#7ec0ee-#f6f0c8' \
  -fill '#b07d2a' -draw "$(hills $W $H 1300 40 1.0 1.0)" \
  \( -seed 6 -size 360x305 plasma:fractal -colorspace gray -resize ${W}x1220! -motion-blur 0x25+90 -auto-level +level-colors '#8a5a14,#f0c860' \) \
  -geometry +0+1340 -composite "$WORK/canvas.png"
wallpaper file_1620373448001.jpg 'imagen 6'

# imagen 5: crescent moon at dusk.
"$IM" -size ${W}x${H} gradient:'#2a1a4a-#c0607a' \
  -fill white -draw "$(stars $W 1400 120 5 2)" \
  -fill '#fff6d0' -draw "circle 1000,700 1000,520" \
  -fill '#34204f' -draw "circle 1070,660 1070,490" \
  -fill '#1a0f26' -draw "$(hills $W $H 2150 110 0.9 5.2)" "$WORK/canvas.png"
wallpaper file_1620373447864.jpg 'imagen 5'

# imagen 4: woodland camouflage.
"$IM" -seed 4 -size 360x640 plasma:fractal -blur 0x6 -colorspace gray -posterize 4 \
  +level-colors '#2f3b22,#c2b280' -resize ${W}x${H}! "$WORK/canvas.png"
wallpaper file_1620373447721.jpg 'imagen 4'

# imagen 3: dawn over a marsh with reeds.
reeds=$(awk -v w=$W 'BEGIN { srand(3); for (i = 0; i < 140; i++) { x = int(rand() * w); t = 300 + int(rand() * 500); printf "line %d,2560 %d,%d ", x, x + int(rand() * 60) - 30, 2560 - t } }')
"$IM" -size ${W}x${H} gradient:'#f7b267-#4f6d7a' \
  -fill '#f79d65' -draw "circle 420,1500 420,1400" \
  -fill '#5b7e88' -draw "rectangle 0,1700 $W $H" \
  -stroke '#2a3a2a' -strokewidth 6 -draw "$reeds" "$WORK/canvas.png"
wallpaper file_1620373447556.jpg 'imagen 3'

# IMAGEN 2: desert dunes.
"$IM" -size ${W}x${H} gradient:'#f9d976-#f39f86' \
  -fill '#e0a060' -draw "$(hills $W $H 1400 160 0.7 0.3)" \
  -fill '#c98040' -draw "$(hills $W $H 1750 200 0.6 2.4)" \
  -fill '#a8602c' -draw "$(hills $W $H 2150 180 0.5 4.4)" "$WORK/canvas.png"
wallpaper file_1620373447373.jpg 'IMAGEN 2'

# imagen 1: sun rays over a green valley.
rays=$(awk 'BEGIN { for (i = 0; i < 24; i += 2) { a1 = i * 6.2832 / 24; a2 = (i + 1) * 6.2832 / 24; printf "polygon 720,1100 %d,%d %d,%d ", 720 + 3000 * cos(a1), 1100 + 3000 * sin(a1), 720 + 3000 * cos(a2), 1100 + 3000 * sin(a2) } }')
"$IM" -size ${W}x${H} xc:'#ffcf5c' -fill '#ffb238' -draw "$rays" \
  -fill '#fff3c4' -draw "circle 720,1100 720,960" \
  -fill '#6a994e' -draw "$(hills $W $H 1800 100 1.5 0.8)" \
  -fill '#386641' -draw "$(hills $W $H 2150 120 1.0 2.6)" "$WORK/canvas.png"
wallpaper file_1620373447183.jpg 'imagen 1'

# ------------------------------------------------------------ cards ------

jpeg() { local out="${*: -1}"; "$IM" "${@:1:$#-1}" -strip -interlace none -sampling-factor 2x2 -quality 84 "$out"; }
png() { local out="${*: -1}"; "$IM" "${@:1:$#-1}" -strip -define png:compression-level=9 "PNG8:$out"; }
report() { echo "image  ${1#"$OUT"/}  $(identify -format '%wx%h' "$1")  $(stat -c %s "$1") bytes"; }

# Gallery card (3 x 4 cells of a carousel, about 300 x 226 on a 360 phone): a
# strip of four wallpapers.
"$IM" "$GALLERY/thumbs/file_1620373448814.jpg" "$GALLERY/thumbs/file_1620373448686.jpg" \
  "$GALLERY/thumbs/file_1620373448146.jpg" "$GALLERY/thumbs/file_1620373447373.jpg" \
  -resize 405x720 +append -gravity center -crop 960x720+0+0 +repage "$WORK/strip.png"
jpeg "$WORK/strip.png" "$GALLERY/file_1620373537241.jpg"; report "$GALLERY/file_1620373537241.jpg"

# Ringtone cards (225.6 square on a 360 phone): 640 x 640.
tono_card() { # route file n colour1 colour2
  local dir="$OUT/$1"; mkdir -p "$dir"
  jpeg -size 640x640 "radial-gradient:$4-$5" \
    -fill 'rgba(255,255,255,0.18)' -draw 'circle 320,300 320,90' \
    -font "$FONT_BOLD" -pointsize 220 -fill 'rgba(255,255,255,0.92)' -gravity center -annotate +0-40 '♫' \
    -pointsize 56 -annotate +0+210 "Tono $3" "$dir/$2"
  report "$dir/$2"
}
tono_card audioplayer_1620373948_a98f1a2bc5 file_1620374215278.jpg 1 '#e0a050' '#6a3a10'
tono_card audioplayer_1620374663_2ee4395491 file_1620374752222.jpg 2 '#6aa0e0' '#173a6a'
tono_card audioplayer_1620374651_19ebcddde0 file_1620374906348.jpg 3 '#7cc79a' '#1d4d33'
tono_card audioplayer_1620374659_988aba51e0 file_1620375091540.jpg 4 '#d17aa5' '#5a1838'

# Sound-call cards (120 square on a 360 phone): 360 x 360 PNG; the card's
# own text is transparent, so the picture carries the label.
sonido_card() { # route file n colour
  local dir="$OUT/$1"; mkdir -p "$dir"
  png -size 360x360 xc:none -fill "$4" -draw 'roundrectangle 6,6 354,354 36,36' \
    -fill 'rgba(255,255,255,0.9)' -draw 'ellipse 180,150 70,52 0,360' -draw 'circle 235,105 235,75' \
    -draw 'polygon 262,100 300,112 262,120' -fill "$4" -draw 'circle 242,98 242,92' \
    -stroke 'rgba(255,255,255,0.9)' -strokewidth 8 -fill none -draw 'arc 60,60 130,240 140,220' -draw 'arc 30,40 140,260 140,220' \
    -stroke none -font "$FONT_BOLD" -pointsize 44 -fill white -gravity south -annotate +0+40 "Sonido $3" "$dir/$2"
  report "$dir/$2"
}
sonido_card audioplayer_1613495628_c795bf13fc file_1620372649317.png 1 '#8a5a2b'
sonido_card audioplayer_1613496464_2c4a4e6e74 file_1620372649779.png 2 '#6d7a32'
sonido_card audioplayer_1613496467_34f49f8b8f file_1620372650189.png 3 '#3f5a6e'
sonido_card audioplayer_1613496469_a1a67ca221 file_1620372650680.png 4 '#7a3f5a'
sonido_card audioplayer_1618824784_ef7feb64d6 file_1620372651122.png 5 '#5a4632'
sonido_card audioplayer_1618824885_a89fd0e3b7 file_1620372651472.png 6 '#2f6b5a'
sonido_card audioplayer_1618824966_c0183c0f78 file_1620372651895.png 7 '#6b5a2f'

# Local page card "Fase lunar" (338 x 169 on a 360 phone): moon phases.
dir="$OUT/custompage_1619536082_9473f3b536"; mkdir -p "$dir"
phases=$(awk 'BEGIN { for (i = 0; i < 5; i++) { x = 132 + i * 190; printf "circle %d,230 %d,160 ", x, x } }')
shadows=$(awk 'BEGIN { split("0 45 90 135 200", o, " "); for (i = 0; i < 5; i++) { x = 132 + i * 190 + o[i + 1]; printf "circle %d,230 %d,160 ", x, x } }')
"$IM" -size 1024x512 gradient:'#101830-#2b3f66' -fill white -draw "$(stars 1024 512 80 21 2)" \
  -fill '#f2eccf' -draw "$phases" "$WORK/moons.png"
"$IM" -size 1024x512 xc:black -fill white -draw "$phases" "$WORK/disc.png"
"$IM" -size 1024x512 xc:black -fill white -draw "$shadows" "$WORK/shade.png"
"$IM" "$WORK/disc.png" "$WORK/shade.png" -compose multiply -composite -blur 0x2 "$WORK/shademask.png"
jpeg "$WORK/moons.png" \( -size 1024x512 xc:'#16203c' \) "$WORK/shademask.png" -composite "$dir/file_1620372655373.jpg"
report "$dir/file_1620372655373.jpg"

# Link cards.
link_jpeg() { # folder file WxH colour1 colour2 MVG
  local dir="$OUT/$1"; mkdir -p "$dir"
  jpeg -size "$3" gradient:"$4-$5" -draw "$6" "$dir/$2"
  report "$dir/$2"
}
wind=$(awk 'BEGIN { for (j = 0; j < 7; j++) for (x = -40; x < 1060; x += 20) printf "line %d,%d %d,%d ", x, 90 + j * 60 + 22 * sin(x / 90 + j), x + 20, 90 + j * 60 + 22 * sin((x + 20) / 90 + j) }')
"$IM" -size 1024x512 gradient:'#8ecae6-#219ebc' -stroke 'rgba(255,255,255,0.75)' -strokewidth 7 -fill none -draw "$wind" \
  -stroke none -font "$FONT_BOLD" -pointsize 64 -fill white -gravity east -annotate +60+0 '≋' "$WORK/wind.png"
mkdir -p "$OUT/linkcard_1619535375_216ea33abd"
jpeg "$WORK/wind.png" "$OUT/linkcard_1619535375_216ea33abd/file_1620372655162.jpg"; report "$OUT/linkcard_1619535375_216ea33abd/file_1620372655162.jpg"
# "Vedas Ccaa España": a calendar.
link_jpeg linkcard_1619783633_deae7f4b4c file_1620372655609.jpg 360x720 '#a7c957' '#386641' \
  "fill 'rgba(255,255,255,0.9)' roundrectangle 70,200 290,480 20,20 fill '#386641' rectangle 70,250 290,262 \
   rectangle 110,300 130,320 rectangle 170,300 190,320 rectangle 230,300 250,320 \
   rectangle 110,360 130,380 rectangle 170,360 190,380 rectangle 230,360 250,380 \
   rectangle 110,420 130,440 rectangle 170,420 190,440"
# "Leyes y licencias": a columned building.
link_jpeg linkcard_1619783628_9bdab6dd2b file_1620372655804.jpg 360x720 '#dda15e' '#7f4f24' \
  "fill 'rgba(255,255,255,0.9)' polygon 180,190 300,250 60,250 rectangle 80,260 110,440 \
   rectangle 165,260 195,440 rectangle 250,260 280,440 rectangle 50,450 310,480"
# "Organización de eventos": a tent.
link_jpeg linkcard_1619783457_23acc3af80 file_1620372656051.jpg 360x360 '#bde0fe' '#3a5a80' \
  "fill 'rgba(255,255,255,0.9)' polygon 60,300 180,90 300,300 fill '#3a5a80' polygon 150,300 180,200 210,300"
dir="$OUT/linkcard_1619783631_fe02ca28f6"; mkdir -p "$dir"
png -size 360x360 xc:'#f1f7f5' -fill '#b97025' -draw 'roundrectangle 70,80 290,300 18,18' -fill white -draw 'rectangle 82,130 278,288' \
  -fill '#b97025' -draw 'rectangle 110,60 130,110' -draw 'rectangle 230,60 250,110' \
  -font "$FONT_BOLD" -pointsize 96 -gravity center -annotate +0+30 '15' "$dir/file_1620372656271.png"
report "$dir/file_1620372656271.png"

# ---------------------------------------------------- headers, splash ----

# Main dashboard header: drawn at half its pixel size, bottom centre, never
# enlarged; transparent around an emblem of hills under a moon.
png -size 600x280 xc:none -fill 'rgba(242,245,252,0.95)' -draw 'circle 300,120 300,40' \
  -fill '#af7d44' -draw "$(hills 600 280 230 30 1.2 0.7)" -fill '#453530' -draw "$(hills 600 280 255 20 1.8 2.2)" \
  "$OUT/file_1620373205227.png"
report "$OUT/file_1620373205227.png"

# Drawer header (about 304 x 160 on a phone, covered): dusk landscape.
"$IM" -size 912x480 gradient:'#b97025-#1e4478' -fill '#15473a' -draw "$(hills 912 480 380 40 1.4 0.5)" \
  -fill '#0c2a22' -draw "$(hills 912 480 430 30 2.1 1.9)" -strip -define png:compression-level=9 "PNG24:$OUT/file_1620372964389.png"
report "$OUT/file_1620372964389.png"

# Splash background: a 300 x 250 design scaled up, drawn to cover the screen;
# the progress indicator sits over the moon at the design point (150, 125),
# the centre, and everything that matters stays in the middle third so that
# both 360 x 640 and 1080 x 2400 screens show it.
SW=2160; SH=1800
"$IM" -size ${SW}x${SH} gradient:'#0a1026-#3a4f7a' -fill white -draw "$(stars $SW 1300 420 31 3)" \
  \( -size ${SW}x${SH} xc:none -fill 'rgba(255,250,220,0.25)' -draw 'circle 1080,900 1080,640' -blur 0x40 \) -composite \
  -fill '#f4f1d8' -draw 'circle 1080,900 1080,760' \
  -fill '#16243a' -draw "$(hills $SW $SH 1450 60 1.6 0.4)" -fill '#0b1422' -draw "$(hills $SW $SH 1600 50 2.3 2.0)" \
  -font "$FONT_BOLD" -pointsize 64 -fill '#f2f5fc' -gravity center -annotate +0+280 'Brenvox de Tovril' "$WORK/splash.png"
"$IM" "$WORK/splash.png" -strip -interlace none -sampling-factor 2x2 -quality 84 -define jpeg:extent=420kb "$OUT/file_1632384609727.jpg"
report "$OUT/file_1632384609727.jpg"

# The audio player's default artwork.
ART="$ROOT/public/packages/audio_utilities/assets"; mkdir -p "$ART"
png -size 512x512 xc:none -fill '#b97025' -draw 'roundrectangle 16,16 496,496 64,64' \
  -font "$FONT_BOLD" -pointsize 300 -fill white -gravity center -annotate +0+10 '♪' "$ART/music-icon.png"
echo "image  packages/audio_utilities/assets/music-icon.png  $(identify -format '%wx%h' "$ART/music-icon.png")  $(stat -c %s "$ART/music-icon.png") bytes"
