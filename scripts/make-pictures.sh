#!/usr/bin/env bash
# Draws every picture the app ships (assets/) and the pictures and the short
# clip the demo server hands out (server/public/media/).
#
# Needs ImageMagick 6 (`convert`), ffmpeg (libx264 + libvpx) and the DejaVu fonts:
#   apt-get install -y imagemagick ffmpeg fonts-dejavu-core
#
# Re-runnable; the same tools give the same bytes on every run.
#   bash scripts/make-pictures.sh
set -euo pipefail

ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
A="$ROOT/assets"
M="$ROOT/server/public/media"
mkdir -p "$A" "$M"
T=$(mktemp -d)
trap 'rm -rf "$T"' EXIT

FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONTC=/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf
[ -f "$FONT" ] || FONT=DejaVu-Sans-Bold
[ -f "$FONTC" ] || FONTC=$FONT

GREEN='#03ff00'
MINT='#6ee2c4'
INK='#0d0f0d'

export MAGICK_THREAD_LIMIT=1
# PNG output without timestamps or other run-dependent chunks.
PNG=(-strip -depth 8 -define png:exclude-chunks=date,time -define png:compression-level=9)

log() { printf '  %s\n' "${1#"$ROOT"/}"; }

# Write a finished image, optionally quantised to N colours (smaller files).
save() { # in out [colours]
  if [ -n "${3:-}" ]; then
    convert "$1" -dither None -colors "$3" "${PNG[@]}" "$2"
  else
    convert "$1" "${PNG[@]}" "$2"
  fi
  log "$2"
}

# ---------------------------------------------------------------- geometry ---

# Regular polygon points: cx cy r n rotation(deg)
poly() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v n="$4" -v rot="$5" 'BEGIN{
    pi=atan2(0,-1); s="";
    for(i=0;i<n;i++){a=(rot+i*360/n)*pi/180; s=s sprintf("%.1f,%.1f ",cx+r*cos(a),cy+r*sin(a))}
    print s}'
}

# Star points: cx cy outer inner points rotation(deg)
star() {
  awk -v cx="$1" -v cy="$2" -v ro="$3" -v ri="$4" -v n="$5" -v rot="$6" 'BEGIN{
    pi=atan2(0,-1); s="";
    for(i=0;i<2*n;i++){r=(i%2==0)?ro:ri; a=(rot+i*180/n)*pi/180; s=s sprintf("%.1f,%.1f ",cx+r*cos(a),cy+r*sin(a))}
    print s}'
}

# Shield outline as a path: x y w h
shield() {
  awk -v x="$1" -v y="$2" -v w="$3" -v h="$4" 'BEGIN{
    printf "M %.1f,%.1f L %.1f,%.1f L %.1f,%.1f C %.1f,%.1f %.1f,%.1f %.1f,%.1f C %.1f,%.1f %.1f,%.1f %.1f,%.1f Z",
      x,y, x+w,y, x+w,y+0.52*h, x+w,y+0.80*h, x+0.62*w,y+0.93*h, x+0.5*w,y+h,
      x+0.38*w,y+0.93*h, x,y+0.80*h, x,y+0.52*h }'
}

# Block "Z" polygon: x0 y0 x1 y1 bar-thickness
zee() {
  awk -v x0="$1" -v y0="$2" -v x1="$3" -v y1="$4" -v t="$5" 'BEGIN{
    d=t*1.45;
    printf "%.1f,%.1f %.1f,%.1f %.1f,%.1f %.1f,%.1f %.1f,%.1f %.1f,%.1f %.1f,%.1f %.1f,%.1f %.1f,%.1f %.1f,%.1f",
      x0,y0, x1,y0, x1,y0+t, x0+d,y1-t, x1,y1-t, x1,y1, x0,y1, x0,y1-t, x1-d,y0+t, x0,y0+t }'
}

# Jersey path inside a box: x y w h (sleeves included)
jersey() {
  awk -v x="$1" -v y="$2" -v w="$3" -v h="$4" 'BEGIN{
    split("0.29,0.00 0.10,0.06 0.00,0.29 0.14,0.40 0.21,0.33 0.21,1.00 0.79,1.00 0.79,0.33 0.86,0.40 1.00,0.29 0.90,0.06 0.71,0.00",p," ");
    s="";
    for(i=1;i<=12;i++){split(p[i],q,","); s=s sprintf("%s %.1f,%.1f ", (i==1?"M":"L"), x+q[1]*w, y+q[2]*h)}
    printf "%s Q %.1f,%.1f %.1f,%.1f Z", s, x+0.5*w, y+0.16*h, x+0.29*w, y }'
}

# Jersey collar (a V that sits on the neckline): x y w h
collar() {
  awk -v x="$1" -v y="$2" -v w="$3" -v h="$4" 'BEGIN{
    printf "M %.1f,%.1f Q %.1f,%.1f %.1f,%.1f Q %.1f,%.1f %.1f,%.1f Q %.1f,%.1f %.1f,%.1f Q %.1f,%.1f %.1f,%.1f Z",
      x+0.29*w,y, x+0.5*w,y+0.16*h, x+0.71*w,y, x+0.66*w,y+0.02*h, x+0.64*w,y+0.03*h,
      x+0.5*w,y+0.14*h, x+0.36*w,y+0.03*h, x+0.34*w,y+0.02*h, x+0.29*w,y }'
}

# Deterministic scatter of small figures ("crowd"): w top bottom seed shade-colours...
# Prints MVG: rows of heads and shoulders, darker at the back.
crowd() {
  local w=$1 top=$2 bottom=$3 seed=$4; shift 4
  awk -v w="$w" -v top="$top" -v bot="$bottom" -v seed="$seed" -v cols="$*" 'BEGIN{
    n=split(cols,c," ");
    rows=7; s=seed;
    for(r=0;r<rows;r++){
      y=top+(bot-top)*r/(rows-1); sc=0.7+0.6*r/(rows-1); step=46*sc;
      for(x=-20; x<w+40; x+=step){
        s=(s*16807)%2147483647; j=(s/2147483647-0.5)*step*0.5;
        s=(s*16807)%2147483647; k=int(s/2147483647*n)+1;
        s=(s*16807)%2147483647; dy=(s/2147483647-0.5)*10*sc;
        cx=x+j; cy=y+dy;
        printf "fill %s ellipse %.1f,%.1f %.1f,%.1f 180,360 ", c[k], cx, cy+40*sc, 24*sc, 26*sc;
        printf "fill %s circle %.1f,%.1f %.1f,%.1f ", c[k], cx, cy, cx+12*sc, cy;
        s=(s*16807)%2147483647;
        if (s/2147483647 < 0.10) {   # a raised arm with a scarf
          printf "stroke %s stroke-width %.1f line %.1f,%.1f %.1f,%.1f stroke none ", c[k], 7*sc, cx+16*sc, cy+30*sc, cx+26*sc, cy-22*sc;
        }
      }
    }}'
}

# Floodlight bank (a grid of lamps on a frame): x y columns rows lamp-size
floodlight() {
  awk -v x="$1" -v y="$2" -v nc="$3" -v nr="$4" -v d="$5" 'BEGIN{
    g=d*1.45; W=nc*g+d*0.5; H=nr*g+d*0.5;
    printf "fill #1b1f1c roundrectangle %.1f,%.1f %.1f,%.1f %.1f,%.1f ", x, y, x+W, y+H, d*0.4, d*0.4;
    printf "fill #1b1f1c rectangle %.1f,%.1f %.1f,%.1f ", x+W/2-d*0.35, y+H, x+W/2+d*0.35, y+H+d*14;
    for(i=0;i<nc;i++)for(j=0;j<nr;j++){
      cx=x+d*0.25+g*i+g/2; cy=y+d*0.25+g*j+g/2;
      printf "fill #fffbe6 circle %.1f,%.1f %.1f,%.1f ", cx, cy, cx+d/2, cy;
    }}'
}

# Light beam cone from a point, opening downwards: x y length spread angle(deg)
beam() {
  awk -v x="$1" -v y="$2" -v L="$3" -v s="$4" -v a="$5" 'BEGIN{
    pi=atan2(0,-1); t=a*pi/180; t1=t-s*pi/180; t2=t+s*pi/180;
    printf "polygon %.1f,%.1f %.1f,%.1f %.1f,%.1f ", x, y, x+L*sin(t1), y+L*cos(t1), x+L*sin(t2), y+L*cos(t2) }'
}

# Laurel branch of leaves around cx,cy at radius r, from angle a0 to a1 (deg)
laurel() {
  awk -v cx="$1" -v cy="$2" -v r="$3" -v a0="$4" -v a1="$5" -v L="$6" 'BEGIN{
    pi=atan2(0,-1); n=7;
    for(i=0;i<n;i++){a=a0+(a1-a0)*i/(n-1); t=a*pi/180;
      x=cx+r*cos(t); y=cy+r*sin(t);
      printf "push graphic-context translate %.1f,%.1f rotate %.1f ellipse 0,0 %.1f,%.1f 0,360 pop graphic-context ", x, y, a+90+((a1>a0)?35:-35), L, L*0.42;
    }}'
}

# ------------------------------------------------------------- components ---

# A soccer ball drawn at size S, transparent around it: out S
# Centre panel, five edge panels pointing inwards, seams drawn between them.
ball() {
  local out=$1 S=$2 c r
  c=$(( S / 2 )); r=$(( S / 2 - S / 40 ))
  local d
  d=$(awk -v c="$c" -v R="$r" -v S="$S" 'BEGIN{
    pi=atan2(0,-1); pr=0.19*S; er=0.16*S; ed=0.92*R; sd=0.60*R;
    printf "fill white circle %.1f,%.1f %.1f,%.1f fill #111111 polygon ", c, c, c+R, c;
    for(i=0;i<5;i++){a=(-90+72*i)*pi/180; printf "%.1f,%.1f ", c+pr*cos(a), c+pr*sin(a)}
    for(k=0;k<5;k++){t=(-54+72*k); ex=c+ed*cos(t*pi/180); ey=c+ed*sin(t*pi/180);
      printf "polygon ";
      for(i=0;i<5;i++){a=(t+180+72*i)*pi/180; printf "%.1f,%.1f ", ex+er*cos(a), ey+er*sin(a)}
    }
    printf "fill none stroke #111111 stroke-width %.1f ", S/55+1;
    for(j=0;j<5;j++){f=-90+72*j;
      x1=c+pr*cos(f*pi/180); y1=c+pr*sin(f*pi/180); x2=c+sd*cos(f*pi/180); y2=c+sd*sin(f*pi/180);
      printf "line %.1f,%.1f %.1f,%.1f ", x1, y1, x2, y2;
      for(q=-1;q<=1;q+=2){t=f+36*q; ex=c+ed*cos(t*pi/180); ey=c+ed*sin(t*pi/180);
        vx=ex+er*cos((t+180)*pi/180); vy=ey+er*sin((t+180)*pi/180);
        printf "line %.1f,%.1f %.1f,%.1f ", x2, y2, vx, vy }
    }}')
  convert -size "${S}x${S}" xc:none -draw "$d" \
    \( -size "${S}x${S}" xc:none -fill white -draw "circle $c,$c $((c + r)),$c" \) \
    -compose DstIn -composite \
    -fill none -stroke '#111111' -strokewidth $(( S / 40 + 1 )) -draw "circle $c,$c $((c + r)),$c" \
    "$out"
}

# The league emblem: black shield, green rim, mint band and a white "Z". out (1024 square)
emblem() {
  local out=$1
  local outer inner band
  outer=$(shield 172 92 680 840)
  inner=$(shield 222 142 580 740)
  convert -size 1024x1024 xc:none -fill "$INK" -draw "path '$outer'" "$T/em-base.png"
  convert -size 1024x1024 xc:none \
    -fill "$MINT" -draw "polygon 150,820 150,660 880,150 880,310" \
    -fill "$GREEN" -draw "polygon 150,900 150,860 880,350 880,390" \
    \( -size 1024x1024 xc:none -fill white -draw "path '$inner'" \) \
    -compose DstIn -composite "$T/em-band.png"
  convert "$T/em-base.png" "$T/em-band.png" -compose Over -composite \
    -fill none -stroke "$GREEN" -strokewidth 26 -draw "path '$inner'" \
    -stroke "$INK" -strokewidth 22 -fill white -draw "polygon $(zee 352 300 672 690 92)" \
    -stroke none -fill white -draw "polygon $(zee 352 300 672 690 92)" \
    "$out"
}

emblem "$T/emblem.png"
convert "$T/emblem.png" -trim +repage "$T/emblem-trim.png"
ball "$T/ball-512.png" 512

echo "assets/"

# ------------------------------------------------------------------ logo ---
# 120x48 points, drawn at 4x and reduced to 3x (360x144 pixels), for clean edges on dense
# screens; the app draws it at its size in points (src/ui/logo.ts). The page's first paint
# (public/index.html) inlines a 1x copy. The wordmark is white in a dark outline, so it reads
# on the green header, on white and on the match page's night poster alike.
convert -background none -font "$FONT" -pointsize 74 -gravity center \
  \( -fill "$INK" -stroke "$INK" -strokewidth 12 label:ZANDORI \) \
  \( -fill white -stroke none label:ZANDORI \) -compose Over -composite \
  -trim +repage -resize 320x "$T/wordmark.png"
convert -size 480x192 xc:none \
  \( "$T/emblem-trim.png" -resize x180 \) -gravity west -geometry +4+0 -compose Over -composite \
  "$T/wordmark.png" -gravity northwest -geometry +156+42 -composite \
  -fill "$GREEN" -draw "polygon 156,128 470,128 462,146 156,146" \
  -fill "$MINT" -draw "polygon 156,152 440,152 434,162 156,162" \
  "$T/logo-4x.png"
convert "$T/logo-4x.png" -resize 360x144 "$T/logo.png"
save "$T/logo.png" "$A/logo-zandori.png"
# The first paint's 1x copy: the data address of the image that follows its comment.
convert "$T/logo.png" -resize 120x48 "${PNG[@]}" "$T/logo-1x.png"
LOGO_1X=$(base64 -w0 "$T/logo-1x.png")
sed -i "/The logo (assets\/logo-zandori.png) at 1x/,/src=/ s|data:image/png;base64,[A-Za-z0-9+/=]*|data:image/png;base64,$LOGO_1X|" \
  "$ROOT/public/index.html"
log "$ROOT/public/index.html"

# ------------------------------------------------------------------ icon ---
# The ground (green with two bands) is also the back layer of Android's adaptive icon.
convert -size 1024x1024 xc:"$GREEN" \
  -fill '#00e000' -draw "polygon 0,1024 0,760 1024,180 1024,444" \
  -fill "$MINT" -draw "polygon 0,1024 0,900 1024,320 1024,360" \
  "$T/icon-ground.miff"
convert "$T/icon-ground.miff" \
  \( "$T/emblem-trim.png" -resize x720 \) -gravity center -geometry +0+0 -compose Over -composite \
  -alpha off "$T/icon.png"
save "$T/icon.png" "$A/icon.png" 64
convert "$T/icon-ground.miff" -alpha off "$T/icon-ground.png"
save "$T/icon-ground.png" "$A/icon-background.png" 16

# ---------------------------------------------- launch screen and icon front ---
# The emblem alone on a transparent square, kept inside the middle circle of 60 % of the width:
# Android crops its launch-screen picture and the front layer of its adaptive icon to about that
# circle. The launch screen shows it on the brand green on both platforms.
convert -size 1024x1024 xc:none \
  \( "$T/emblem-trim.png" -resize x470 \) -gravity center -geometry +0+0 -compose Over -composite \
  "$T/emblem-square.png"
save "$T/emblem-square.png" "$A/emblem.png" 64

# ---------------------------------------------------------------- favicon ---
# The browser tab's icon, served from the page's root (public/): the emblem at 48, 32 and 16.
convert "$T/emblem-square.png" -background none -define icon:auto-resize=48,32,16 \
  "$ROOT/public/favicon.ico"
log "$ROOT/public/favicon.ico"

# ------------------------------------------------------------ header strip ---
# Light: transparent ground, pale green and mint bands rising to the right.
convert -size 1170x570 xc:none \
  -fill 'rgba(110,226,196,0.22)' -draw "polygon 600,0 1170,0 1170,280 840,570 420,570" \
  -fill 'rgba(3,255,0,0.12)' -draw "polygon 840,0 1170,0 1170,120 760,570 600,570" \
  -fill 'rgba(110,226,196,0.14)' -draw "polygon 0,0 300,0 60,570 0,570" \
  -fill 'rgba(3,255,0,0.08)' -draw "polygon 360,0 440,0 200,570 120,570" \
  -fill 'rgba(3,255,0,0.35)' -draw "polygon 1010,0 1040,0 870,570 840,570" \
  -fill 'rgba(110,226,196,0.45)' -draw "polygon 1070,0 1090,0 920,570 900,570" \
  "$T/header.png"
save "$T/header.png" "$A/bg-header.png" 32

# ------------------------------------------------------------ footer strip ---
# Bands rising from the bottom, faded out towards the top.
convert -size 1170x570 xc:none \
  -fill '#e7ece8' -draw "polygon 0,570 0,300 1170,120 1170,570" \
  -fill "$MINT" -draw "polygon 0,570 0,420 1170,250 1170,330 260,570" \
  -fill "$GREEN" -draw "polygon 0,570 0,520 900,370 1170,340 1170,380 420,570" \
  -fill '#c9d3cc' -draw "polygon 640,570 1170,440 1170,570" \
  -fill 'rgba(255,255,255,0.55)' -draw "polygon 0,470 1170,290 1170,300 0,482" \
  \( -size 1170x570 gradient:'rgba(0,0,0,0)-rgba(0,0,0,1)' \) \
  -compose DstIn -composite "$T/footer.png"
save "$T/footer.png" "$A/bg-footer.png"

# ----------------------------------------------------- shop teaser picture ---
W=1170; H=1050
JERSEY=$(jersey 90 300 560 640)
COLLAR=$(collar 90 300 560 640)
convert -size ${W}x${H} xc:"$GREEN" \
  -fill '#11ee11' -draw "polygon 0,1050 0,700 1170,150 1170,500 " \
  -fill "$MINT" -draw "polygon 0,1050 0,1000 1170,450 1170,500" \
  -fill 'rgba(0,0,0,0.07)' -draw "polygon 720,0 1170,0 1170,210 " \
  \( -size ${W}x${H} xc:none -fill 'rgba(0,0,0,0.22)' -draw "path '$JERSEY'" -blur 0x10 \) -geometry +18+22 -compose Over -composite \
  -fill "$INK" -draw "path '$JERSEY'" \
  -fill "$GREEN" -draw "path '$COLLAR'" \
  -fill white -draw "polygon 148,470 168,496 230,438 202,427" -draw "polygon 572,427 544,438 606,496 626,470" \
  -fill "$GREEN" -draw "rectangle 207,560 533,580" \
  -font "$FONT" -fill white -pointsize 200 -gravity north -annotate -215+600 '10' \
  -font "$FONTC" -fill "$GREEN" -pointsize 40 -annotate -215+494 'ZANDORI' \
  "$T/shop.png"
# cap: crown, panel seam, button and brim
convert "$T/shop.png" \
  \( -size 420x300 xc:none -fill 'rgba(0,0,0,0.22)' -draw "ellipse 200,230 190,36 0,360" -blur 0x8 \) -geometry +700+330 -composite \
  -fill white -draw "ellipse 900,540 150,140 180,360" \
  -fill '#e6e6e6' -draw "ellipse 900,540 150,40 0,180" \
  -fill "$INK" -draw "path 'M 980,540 Q 1120,520 1110,580 Q 1060,600 960,580 Z'" \
  -stroke '#bdbdbd' -strokewidth 6 -fill none -draw "path 'M 900,402 Q 880,470 900,540'" -stroke none \
  -fill "$INK" -draw "circle 900,402 914,402" \
  \( "$T/emblem-trim.png" -resize x110 \) -geometry +785+430 -composite \
  \( -size 320x120 xc:none -fill 'rgba(0,0,0,0.25)' -draw "ellipse 160,60 140,26 0,360" -blur 0x8 \) -geometry +700+900 -composite \
  \( "$T/ball-512.png" -resize 300x300 \) -geometry +710+620 -composite \
  -gravity northwest -font "$FONT" -fill "$INK" -pointsize 96 -annotate +70+64 'OFFICIAL MERCH' \
  -fill white -draw "roundrectangle 70,200 450,262 31,31" \
  -fill "$INK" -font "$FONTC" -pointsize 36 -annotate +102+209 'ZANDORI STORE  >' \
  -alpha off "$T/shop.png"
save "$T/shop.png" "$A/marketplace-footer.png" 96

# ------------------------------------------------------- match page poster ---
# Flat, stepped night-to-green sky, two floodlight towers with hard-edged beams.
W=1170; H=2532
GLOW="fill 'rgba(255,255,220,0.10)' ellipse 0,0 150,110 0,360 fill 'rgba(255,255,220,0.14)' ellipse 0,0 110,80 0,360 fill 'rgba(255,255,220,0.22)' ellipse 0,0 80,58 0,360"
convert -size 1x36 gradient:'#040605-#0d7a20' -filter point -resize ${W}x${H}! \
  -fill 'rgba(3,255,0,0.10)' -draw "rectangle 0,1900 1170,2532" \
  -fill 'rgba(235,255,235,0.07)' \
  -draw "$(beam 175 355 2600 10 30)" -draw "$(beam 995 355 2600 10 -30)" \
  -draw "$(beam 175 355 2300 5 14)" -draw "$(beam 995 355 2300 5 -14)" \
  -draw "push graphic-context translate 175,355 $GLOW pop graphic-context" \
  -draw "push graphic-context translate 995,355 $GLOW pop graphic-context" \
  -draw "$(floodlight 70 300 5 3 26)" -draw "$(floodlight 890 300 5 3 26)" \
  -fill 'rgba(110,226,196,0.10)' -draw "polygon 0,1500 1170,900 1170,1150 0,1750" \
  -fill 'rgba(3,255,0,0.16)' -draw "polygon 0,1820 1170,1220 1170,1260 0,1860" \
  -fill 'rgba(255,255,255,0.08)' -draw "polygon 0,2200 1170,1990 1170,2532 0,2532" \
  -stroke 'rgba(255,255,255,0.18)' -strokewidth 6 -fill none \
  -draw "line 0,2330 1170,2120" -draw "ellipse 585,2330 260,70 0,360" \
  -alpha off "$T/poster.png"
save "$T/poster.png" "$A/bg-fixtures-card.png" 128

# ----------------------------------------------------------- partner logos ---
# NOVA BANK: a navy burst in a ring.
convert -size 600x195 xc:white \
  -fill '#13294b' -draw "circle 98,97 168,97" \
  -fill '#ffc83d' -draw "polygon $(star 98 97 58 20 8 -90)" \
  -fill '#13294b' -draw "circle 98,97 112,97" \
  -font "$FONT" -fill '#13294b' -pointsize 70 -gravity northwest -annotate +190+40 'NOVA' \
  -font "$FONTC" -fill '#c8961e' -pointsize 40 -annotate +192+116 'B A N K' \
  -fill '#ffc83d' -draw "rectangle 374,136 560,142" \
  "$T/p1.png"
save "$T/p1.png" "$A/partner.png" 64

# FIZZUP: a can-shaped badge with rising bubbles.
convert -size 600x195 xc:white \
  -fill '#ff4d2e' -draw "roundrectangle 42,22 152,173 26,26" \
  -fill '#ffb000' -draw "polygon 42,120 152,80 152,110 42,150" \
  -fill white -draw "circle 80,70 92,70" -draw "circle 112,52 120,52" -draw "circle 104,92 110,92" -draw "circle 124,130 131,130" -draw "circle 72,118 77,118" \
  -font "$FONT" -fill '#ff4d2e' -pointsize 82 -gravity northwest -annotate +176+28 'FIZZUP' \
  -font "$FONTC" -fill '#222222' -pointsize 30 -annotate +180+128 'SPORT DRINKS' \
  "$T/p2.png"
save "$T/p2.png" "$A/official-drinks.png" 64

# STRIDE: a hexagon with forward chevrons.
convert -size 600x195 xc:white \
  -fill '#3b1f8e' -draw "polygon $(poly 98 97 78 6 0)" \
  -fill white -draw "polygon 62,62 86,62 118,97 86,132 62,132 94,97" \
  -fill "$MINT" -draw "polygon 100,62 124,62 156,97 124,132 100,132 132,97" \
  -font "$FONT" -fill '#3b1f8e' -pointsize 80 -gravity northwest -annotate +196+30 'STRIDE' \
  -font "$FONTC" -fill '#444444' -pointsize 30 -annotate +200+128 'PERFORMANCE WEAR' \
  "$T/p3.png"
save "$T/p3.png" "$A/apparel-partner.png" 64

echo "server/public/media/"

# ------------------------------------------------------------- team crests ---
# idx primary secondary text-colour initials pattern
crest() {
  local i=$1 p=$2 s=$3 tc=$4 txt=$5 pat=$6 d=""
  case $pat in
    stripes) d="fill '$s' rectangle 60,0 84,256 rectangle 116,0 140,256 rectangle 172,0 196,256" ;;
    hoops)   d="fill '$s' rectangle 0,58 256,78 rectangle 0,178 256,198" ;;
    band)    d="fill '$s' polygon 0,200 0,150 256,40 256,90" ;;
    chevron) d="fill '$s' polygon 0,150 128,210 256,150 256,185 128,245 0,185" ;;
    split)   d="fill '$s' rectangle 128,0 256,256" ;;
    wave)    d="fill '$s' path 'M 0,170 Q 64,140 128,170 T 256,170 L 256,256 L 0,256 Z'" ;;
    quarter) d="fill '$s' rectangle 0,0 128,128 rectangle 128,128 256,256" ;;
    sash)    d="fill '$s' polygon 0,40 40,0 256,216 216,256" ;;
  esac
  convert -size 256x256 xc:none -fill "$p" -draw "rectangle 0,0 256,256" -draw "$d" \
    \( -size 256x256 xc:none -fill white -draw "circle 128,128 128,28" \) -compose DstIn -composite "$T/crest-in.png"
  convert -size 256x256 xc:none \
    -fill "$s" -draw "circle 128,128 128,4" \
    -fill white -draw "circle 128,128 128,14" \
    -fill "$p" -draw "circle 128,128 128,22" \
    "$T/crest-in.png" -compose Over -composite \
    -fill "$tc" -stroke "$INK" -strokewidth 2 -draw "polygon $(star 128 38 11 4.5 5 -90)" \
    -draw "polygon $(star 94 46 8 3.4 5 -90)" -draw "polygon $(star 162 46 8 3.4 5 -90)" -stroke none \
    -font "$FONT" -pointsize 92 -gravity center \
    -stroke "$INK" -strokewidth 10 -fill "$INK" -annotate +0+8 "$txt" \
    -stroke none -fill "$tc" -annotate +0+8 "$txt" \
    "$T/crest.png"
  save "$T/crest.png" "$M/team-logo-$i.png" 128
}
crest 1 '#d62828' '#ffffff' '#ffffff' RH stripes
crest 2 '#1d3557' '#48cae4' '#ffffff' BW hoops
crest 3 '#161616' '#f4b400' '#f4b400' GS band
crest 4 '#0f9d8a' '#ffffff' '#ffffff' TU chevron
crest 5 '#f77f00' '#161616' '#ffffff' OR split
crest 6 '#6a0dad' '#ffd60a' '#ffd60a' PK quarter
crest 7 '#4ea8de' '#1d3557' '#ffffff' SC wave
crest 8 "$INK" "$GREEN" "$GREEN" ZA sash

# ------------------------------------------------------------ event crests ---
# idx shield-colour accent ribbon-colour top-word ribbon-word icon
event_crest() {
  local i=$1 c=$2 a=$3 r=$4 top=$5 word=$6 icon=$7 outer inner d=""
  outer=$(shield 28 8 200 232)
  inner=$(shield 40 20 176 208)
  case $icon in
    ball) convert "$T/ball-512.png" -resize 92x92 "$T/ev-icon.png" ;;
    sun)  convert -size 92x92 xc:none -fill "$a" -draw "polygon $(star 46 46 45 30 12 0)" -fill white -draw "circle 46,46 46,20" "$T/ev-icon.png" ;;
    star) convert -size 92x92 xc:none -fill "$a" -draw "polygon $(star 46 48 46 19 5 -90)" "$T/ev-icon.png" ;;
    bolt) convert -size 92x92 xc:none -fill "$a" -draw "polygon 54,2 14,52 42,52 32,90 78,36 50,36 62,2" "$T/ev-icon.png" ;;
  esac
  d="fill '$r' polygon 8,168 248,168 236,186 248,204 8,204 20,186"
  convert -size 256x256 xc:none \
    -fill "$a" -draw "path '$outer'" -fill "$c" -draw "path '$inner'" \
    -fill 'rgba(255,255,255,0.12)' -draw "polygon 128,20 216,20 216,120 128,228" \
    -font "$FONTC" -fill "$a" -pointsize 25 -gravity north -annotate +0+30 "$top" \
    "$T/ev-icon.png" -gravity center -geometry +0-10 -compose Over -composite \
    -draw "$d" -fill "$INK" -draw "polygon 8,204 20,204 20,214" -draw "polygon 248,204 236,204 236,214" \
    -font "$FONTC" -fill white -pointsize 26 -gravity north -annotate +0+171 "$word" \
    "$T/event.png"
  save "$T/event.png" "$M/event-logo-$i.png" 128
}
event_crest 1 "$INK" "$MINT" '#0b8f2a' 'ZANDORI' 'SPRING CUP' ball
event_crest 2 '#e85d04' '#ffd166' '#9d0208' 'SUMMER' 'FESTIVAL' sun
event_crest 3 '#13294b' '#ffc83d' '#c1121f' 'STATE' 'FINALS' star
event_crest 4 '#5a189a' "$GREEN" '#161616' 'YOUTH' 'GAMES' bolt

# ------------------------------------------------------- tournament crests ---
# Drawn to sit on a coloured disc: everything stays inside a 108 px radius.
GOLD='#ffc83d'; GOLDD='#c8961e'
# 1: trophy cup
convert -size 256x256 xc:none \
  -stroke "$INK" -strokewidth 8 -fill none \
  -draw "path 'M 84,76 Q 44,74 50,108 Q 56,134 92,140'" -draw "path 'M 172,76 Q 212,74 206,108 Q 200,134 164,140'" \
  -stroke "$GOLDD" -strokewidth 10 \
  -draw "path 'M 84,76 Q 44,74 50,108 Q 56,134 92,140'" -draw "path 'M 172,76 Q 212,74 206,108 Q 200,134 164,140'" \
  -stroke "$INK" -strokewidth 4 -fill "$GOLD" \
  -draw "path 'M 74,56 L 182,56 L 176,118 Q 164,162 128,166 Q 92,162 80,118 Z'" \
  -draw "rectangle 116,166 140,190" -draw "roundrectangle 86,190 170,214 6,6" \
  -stroke none -fill 'rgba(255,255,255,0.55)' -draw "path 'M 92,66 L 108,66 L 106,120 Q 104,140 112,152 Q 94,140 92,118 Z'" \
  -fill "$INK" -draw "polygon $(star 128 104 22 9 5 -90)" \
  "$T/t1.png"
save "$T/t1.png" "$M/tournament-logo-1.png" 128
# 2: medal on a ribbon
convert -size 256x256 xc:none \
  -stroke "$INK" -strokewidth 4 \
  -fill "$GREEN" -draw "polygon 84,28 120,28 142,120 112,128" \
  -fill "$MINT" -draw "polygon 172,28 136,28 114,120 144,128" \
  -fill "$GOLD" -draw "circle 128,160 128,88" \
  -fill none -stroke "$GOLDD" -strokewidth 6 -draw "circle 128,160 128,102" \
  -stroke none -font "$FONT" -fill "$INK" -pointsize 62 -gravity center -annotate +0+32 '1' \
  "$T/t2.png"
save "$T/t2.png" "$M/tournament-logo-2.png" 128
# 3: star in a laurel wreath
convert -size 256x256 xc:none \
  -fill white -stroke "$INK" -strokewidth 3 \
  -draw "$(laurel 128 132 88 200 110 19)" -draw "$(laurel 128 132 88 -20 70 19)" \
  -strokewidth 5 -fill "$GOLD" -draw "polygon $(star 128 124 66 28 5 -90)" \
  -stroke none -fill white -draw "polygon $(star 128 124 22 9 5 -90)" \
  "$T/t3.png"
save "$T/t3.png" "$M/tournament-logo-3.png" 128
# 4: ball on a shield with an age-group plate
convert -size 256x256 xc:none \
  -fill "$INK" -draw "path '$(shield 66 38 124 168)'" \
  -fill none -stroke "$GREEN" -strokewidth 5 -draw "path '$(shield 76 48 104 148)'" -stroke none \
  -fill white -draw "circle 128,96 128,60" \
  \( "$T/ball-512.png" -resize 68x68 \) -gravity north -geometry +0+62 -compose Over -composite \
  -fill "$GREEN" -draw "roundrectangle 90,140 166,170 7,7" \
  -font "$FONT" -fill "$INK" -pointsize 23 -gravity north -annotate +0+141 'U14' \
  "$T/t4.png"
save "$T/t4.png" "$M/tournament-logo-4.png" 128

# ------------------------------------------------------------ team banners ---
# idx top-colour bottom-colour accent seed
team_banner() {
  local i=$1 c1=$2 c2=$3 acc=$4 seed=$5 W=1170 H=700
  convert -size 390x234 xc:none -fill 'rgba(255,255,235,0.16)' \
    -draw "$(beam 50 40 300 10 40)" -draw "$(beam 340 40 300 10 -40)" -draw "$(beam 195 10 300 8 0)" \
    -blur 0x4 -resize ${W}x${H}! "$T/bb.png"
  convert -size ${W}x${H} gradient:"$c1-$c2" \
    "$T/bb.png" -compose Screen -composite -compose Over \
    -draw "$(floodlight 100 60 4 2 20)" -draw "$(floodlight 960 60 4 2 20)" -draw "$(floodlight 545 20 3 2 18)" \
    -fill "$acc" -draw "polygon 0,420 1170,300 1170,318 0,438" \
    -fill '#101311' -draw "polygon 0,440 1170,320 1170,700 0,700" \
    -draw "$(crowd $W 430 640 "$seed" '#1c211e' '#232a25' '#2b332d' '#1a1d1b' "$acc")" \
    -fill 'rgba(0,0,0,0.35)' -draw "rectangle 0,0 1170,700" \
    -fill "$acc" -draw "rectangle 0,684 1170,700" \
    -alpha off "$T/banner.png"
  save "$T/banner.png" "$M/team-banner-$i.png" 96
}
team_banner 1 '#2a0606' '#7a1010' '#d62828' 11
team_banner 2 '#050b1a' '#1d3557' '#48cae4' 22
team_banner 3 '#030a04' '#0b5e19' "$GREEN" 33

# ----------------------------------------------------------- event banners ---
# 1: diagonal brand bands with a big ball
convert -size 1170x600 gradient:'#050806-#0a3312' \
  -fill 'rgba(3,255,0,0.85)' -draw "polygon 560,600 900,0 1010,0 670,600" \
  -fill 'rgba(110,226,196,0.75)' -draw "polygon 700,600 1040,0 1090,0 750,600" \
  -fill 'rgba(255,255,255,0.08)' -draw "polygon 0,600 330,0 520,0 190,600" \
  \( "$T/ball-512.png" -resize 360x360 \) -geometry +760+150 -compose Over -composite \
  -fill 'rgba(255,255,255,0.35)' -draw "polygon 700,300 740,288 744,300 704,312" -draw "polygon 690,360 744,350 746,362 692,372" \
  -fill 'rgba(0,0,0,0.30)' -draw "rectangle 0,0 1170,600" \
  -alpha off "$T/eb1.png"
save "$T/eb1.png" "$M/event-banner-1.png" 96
# 2: confetti and a stage glow
CONF=$(awk 'BEGIN{s=4242; split("#03ff00 #6ee2c4 #ffffff #ffc83d #ff4d2e",c," ");
  for(i=0;i<140;i++){ s=(s*16807)%2147483647; x=s/2147483647*1170; s=(s*16807)%2147483647; y=s/2147483647*600;
    s=(s*16807)%2147483647; k=int(s/2147483647*5)+1; s=(s*16807)%2147483647; a=s/2147483647*180;
    printf "fill %s push graphic-context translate %.0f,%.0f rotate %.0f rectangle -9,-4 9,4 pop graphic-context ", c[k], x, y, a }}')
convert -size 1170x600 gradient:'#0b0620-#2b1164' \
  \( -size 585x300 xc:none -fill 'rgba(255,220,120,0.55)' -draw "ellipse 292,300 240,120 0,360" -blur 0x30 -resize 1170x600! \) -compose Screen -composite -compose Over \
  -fill 'rgba(255,255,255,0.10)' -draw "$(beam 585 0 640 14 0)" \
  -draw "$CONF" \
  -fill '#0a0514' -draw "rectangle 0,520 1170,600" \
  -fill "$GREEN" -draw "rectangle 0,520 1170,528" \
  -fill 'rgba(0,0,0,0.25)' -draw "rectangle 0,0 1170,600" \
  -alpha off "$T/eb2.png"
save "$T/eb2.png" "$M/event-banner-2.png" 96

# ----------------------------------------------------------- news pictures ---
# 1: a pitch from above, players as dots, the ball in play
PITCH_LINES="stroke 'rgba(255,255,255,0.8)' stroke-width 5 fill none rectangle 40,30 1130,510 line 585,30 585,510 circle 585,270 585,190 rectangle 40,150 200,390 rectangle 970,150 1130,390 rectangle 40,215 90,325 rectangle 1080,215 1130,325 stroke none"
convert -size 1170x540 xc:'#1f8f2d' \
  -fill '#23a033' -draw "rectangle 0,0 130,540 rectangle 260,0 390,540 rectangle 520,0 650,540 rectangle 780,0 910,540 rectangle 1040,0 1170,540" \
  -draw "$PITCH_LINES" \
  -fill white -stroke "$INK" -strokewidth 4 \
  -draw "circle 700,220 718,220 circle 820,330 838,330 circle 460,160 478,160 circle 380,390 398,390 circle 1010,270 1028,270" \
  -fill "$INK" -stroke white \
  -draw "circle 760,280 778,280 circle 640,400 658,400 circle 900,190 918,190 circle 300,250 318,250 circle 150,270 168,270" \
  -stroke none -fill 'rgba(255,255,255,0.5)' -draw "polygon 712,240 748,262 744,268 708,246" \
  \( "$T/ball-512.png" -resize 34x34 \) -geometry +730+252 -compose Over -composite \
  -alpha off "$T/n1.png"
save "$T/n1.png" "$M/news-1.png" 64
# 2: a trophy on a podium with confetti
CONF2=$(awk 'BEGIN{s=777; split("#03ff00 #6ee2c4 #ffffff #ffc83d",c," ");
  for(i=0;i<110;i++){ s=(s*16807)%2147483647; x=s/2147483647*1170; s=(s*16807)%2147483647; y=s/2147483647*420;
    s=(s*16807)%2147483647; k=int(s/2147483647*4)+1; s=(s*16807)%2147483647; a=s/2147483647*180;
    printf "fill %s push graphic-context translate %.0f,%.0f rotate %.0f rectangle -8,-3 8,3 pop graphic-context ", c[k], x, y, a }}')
convert -size 1170x540 gradient:'#061409-#0d4a1a' \
  \( -size 585x270 xc:none -fill 'rgba(255,230,150,0.6)' -draw "circle 292,120 292,40" -blur 0x26 -resize 1170x540! \) -compose Screen -composite -compose Over \
  -draw "$CONF2" \
  -fill '#e8ece9' -draw "rectangle 445,400 725,540" -fill '#c9d3cc' -draw "rectangle 245,450 445,540 rectangle 725,470 925,540" \
  -font "$FONT" -fill "$INK" -pointsize 70 -gravity north -annotate +0+430 '1' \
  -pointsize 52 -annotate -240+462 '2' -annotate +240+478 '3' -gravity northwest \
  \( "$T/t1.png" -resize 330x330 \) -gravity north -geometry +0+60 -compose Over -composite \
  -alpha off "$T/n2.png"
save "$T/n2.png" "$M/news-2.png" 96
# 3: the ball hitting the net
NET=$(awk 'BEGIN{ for(x=200;x<=970;x+=35) printf "line %d,60 %d,460 ", x, x; for(y=60;y<=460;y+=35) printf "line 200,%d 970,%d ", y, y }')
convert -size 1170x540 gradient:'#0a0d0b-#1d2a20' \
  -stroke 'rgba(255,255,255,0.35)' -strokewidth 3 -draw "$NET" \
  -stroke none -fill white -draw "rectangle 179,39 201,540 rectangle 179,39 991,61 rectangle 969,39 991,540" \
  -fill '#1f8f2d' -draw "rectangle 0,470 1170,540" -fill 'rgba(255,255,255,0.8)' -draw "rectangle 0,470 1170,478" \
  -fill 'rgba(3,255,0,0.55)' -draw "polygon 0,330 560,250 560,262 0,352" \
  -fill 'rgba(110,226,196,0.45)' -draw "polygon 0,250 560,230 560,240 0,268" \
  \( "$T/ball-512.png" -resize 170x170 \) -geometry +540+160 -compose Over -composite \
  -alpha off "$T/n3.png"
save "$T/n3.png" "$M/news-3.png" 96
# 4: crowd with flags under a scoreboard
convert -size 1170x540 gradient:'#07100a-#123d1c' \
  -fill '#151816' -draw "roundrectangle 385,40 785,190 14,14" \
  -fill '#222723' -draw "roundrectangle 405,60 765,170 8,8" \
  -font "$FONT" -fill "$GREEN" -pointsize 80 -gravity north -annotate +0+66 '2 - 1' \
  -gravity northwest -fill '#151816' -draw "rectangle 575,190 595,260" \
  -fill "$GREEN" -draw "polygon 140,170 140,110 230,125 230,185" -fill "$MINT" -draw "polygon 960,150 960,90 1050,105 1050,165" \
  -stroke '#cfd6d1' -strokewidth 6 -draw "line 140,110 140,300 line 960,90 960,300" -stroke none \
  -draw "$(crowd 1170 290 500 99 '#1c211e' '#232a25' '#2b332d' '#1a1d1b' "$GREEN" "$MINT")" \
  -alpha off "$T/n4.png"
save "$T/n4.png" "$M/news-4.png" 96

# ---------------------------------------------------------------- athletes ---
# idx background-top background-bottom skin hair jersey trim number-colour number
athlete() {
  local i=$1 b1=$2 b2=$3 skin=$4 hair=$5 jc=$6 tc=$7 nc=$8 num=$9 W=${10:-540} H=${11:-600}
  local jp cl
  jp=$(jersey 20 330 500 420)
  cl=$(collar 20 330 500 420)
  convert -size 540x600 gradient:"$b1-$b2" \
    -fill 'rgba(255,255,255,0.18)' -draw "polygon 0,600 0,470 540,170 540,300" \
    -fill "$skin" -draw "rectangle 232,250 308,350" \
    -fill 'rgba(0,0,0,0.18)' -draw "polygon 232,250 308,250 308,300 232,318" \
    -fill "$skin" -draw "ellipse 196,196 14,22 0,360 ellipse 344,196 14,22 0,360" \
    -draw "ellipse 270,186 76,92 0,360" \
    -fill "$hair" -draw "ellipse 270,150 80,62 180,360" -draw "rectangle 190,140 204,180 rectangle 336,140 350,180" \
    -fill "$jc" -draw "path '$jp'" \
    -fill "$tc" -draw "path '$cl'" \
    -draw "$(awk 'BEGIN{printf "polygon 70,355 90,385 134,362 122,350"}')" -draw "polygon 470,355 450,385 406,362 418,350" \
    -font "$FONT" -fill "$nc" -pointsize 150 -gravity north -annotate +0+405 "$num" \
    -gravity northwest -alpha off "$T/ath.png"
  if [ "$W" != 540 ]; then convert "$T/ath.png" -resize "${W}x${H}" "$T/ath.png"; fi
}
athlete 1 '#eef2ef' '#cfd8d2' '#e0ac69' '#2b1b10' "$GREEN" "$INK" "$INK" 10
save "$T/ath.png" "$M/athlete-1.png" 128
athlete 2 '#e9eef5' '#c6d2e3' '#8d5524' '#111111' '#1d3557' '#48cae4' '#ffffff' 7
save "$T/ath.png" "$M/athlete-2.png" 128
athlete 3 '#f5eeee' '#e0cccc' '#f1c27d' '#7a4a1d' '#d62828' '#ffffff' '#ffffff' 23
save "$T/ath.png" "$M/athlete-3.png" 128
athlete 4 '#f1f4ee' '#d6ddcc' '#c68642' '#1e140c' "$INK" "$GREEN" "$GREEN" 4
save "$T/ath.png" "$M/athlete-4.png" 128

# ------------------------------------------------------ athlete card ground ---
HEX=$(awk 'BEGIN{pi=atan2(0,-1); r=46; for(row=0;row<12;row++) for(col=0;col<18;col++){
   cx=col*r*1.5; cy=row*r*1.732+((col%2)?r*0.866:0); s="";
   for(k=0;k<6;k++){a=k*60*pi/180; s=s sprintf("%.1f,%.1f ",cx+r*0.92*cos(a),cy+r*0.92*sin(a))}
   printf "polygon %s ", s }}')
convert -size 1170x780 gradient:'#0a0f0b-#0e3a17' \
  -fill none -stroke 'rgba(110,226,196,0.10)' -strokewidth 3 -draw "$HEX" -stroke none \
  -fill 'rgba(3,255,0,0.80)' -draw "polygon 760,780 1170,300 1170,420 880,780" \
  -fill 'rgba(110,226,196,0.70)' -draw "polygon 920,780 1170,490 1170,540 970,780" \
  -fill 'rgba(255,255,255,0.06)' -draw "polygon 0,0 520,0 0,560" \
  -alpha off "$T/card.png"
save "$T/card.png" "$M/player-card-bg.png" 96

# ------------------------------------------------------------ video stills ---
# 1: ball in flight over the pitch
convert -size 345x600 gradient:'#071a0b-#1f8f2d' \
  -fill '#23a033' -draw "polygon 0,420 345,380 345,600 0,600" \
  -fill 'rgba(255,255,255,0.7)' -draw "polygon 0,470 345,432 345,438 0,478" \
  -fill 'rgba(3,255,0,0.55)' -draw "polygon 0,330 170,240 176,250 0,350" \
  -fill 'rgba(110,226,196,0.5)' -draw "polygon 0,290 170,226 172,234 0,304" \
  \( "$T/ball-512.png" -resize 150x150 \) -geometry +150+150 -compose Over -composite \
  -font "$FONT" -fill white -pointsize 34 -gravity south -annotate +0+44 'ZANDORI 360' \
  -alpha off "$T/v1.png"
save "$T/v1.png" "$M/video-still-1.png" 96
# 2: an athlete close-up
athlete 9 '#0d3a16' '#03ff00' '#8d5524' '#111111' "$INK" "$GREEN" "$GREEN" 9
convert "$T/ath.png" -resize x600 -gravity center -crop 345x600+0+0 +repage \
  -font "$FONT" -fill white -pointsize 30 -gravity north -annotate +0+36 'PLAYER CAM' \
  -alpha off "$T/v2.png"
save "$T/v2.png" "$M/video-still-2.png" 128
# 3: lights and the stands at night
convert -size 345x600 gradient:'#030504-#0b3a14' \
  \( -size 115x200 xc:none -fill 'rgba(255,255,230,0.18)' -draw "$(beam 20 30 220 12 28)" -draw "$(beam 95 30 220 12 -28)" -blur 0x3 -resize 345x600! \) -compose Screen -composite -compose Over \
  -draw "$(floodlight 30 70 3 2 14)" -draw "$(floodlight 255 70 3 2 14)" \
  -draw "$(crowd 345 400 560 5 '#1c211e' '#232a25' '#2b332d' "$GREEN")" \
  -font "$FONT" -fill white -pointsize 30 -gravity north -annotate +0+250 'MATCH NIGHT' \
  -alpha off "$T/v3.png"
save "$T/v3.png" "$M/video-still-3.png" 96

# ----------------------------------------------------------------- product ---
JP=$(jersey 135 160 900 880)
CL=$(collar 135 160 900 880)
convert -size 1170x1140 gradient:'#f6f7f6-#e3e7e4' \
  \( -size 1170x1140 xc:none -fill 'rgba(0,0,0,0.22)' -draw "path '$JP'" -blur 0x14 \) -geometry +16+22 -compose Over -composite \
  -fill "$GREEN" -draw "path '$JP'" \
  -fill "$INK" -draw "path '$CL'" \
  -fill "$INK" -draw "polygon 226,438 254,480 380,400 352,385" -draw "polygon 944,438 916,480 790,400 818,385" \
  \( -size 1170x1140 xc:none -fill "$MINT" -draw "polygon 0,1180 0,1010 1170,330 1170,500" \
     \( -size 1170x1140 xc:none -fill white -draw "path '$JP'" \) -compose DstIn -composite \) -compose Over -composite \
  -fill "$INK" -draw "polygon $(zee 535 330 595 395 14)" \
  -font "$FONTC" -fill "$INK" -pointsize 44 -gravity northwest -annotate +612+338 'ZANDORI' \
  -font "$FONT" -pointsize 250 -gravity north -annotate +0+470 '10' \
  -alpha off "$T/product.png"
save "$T/product.png" "$M/product.png" 128

# -------------------------------------------------------------------- clip ---
# 5 s, 640x360: a ball rolling across a striped pitch, the title fading in.
convert -size 640x360 xc:'#1f8f2d' \
  -fill '#23a033' -draw "rectangle 0,0 80,360 rectangle 160,0 240,360 rectangle 320,0 400,360 rectangle 480,0 560,360" \
  -stroke 'rgba(255,255,255,0.75)' -strokewidth 3 -fill none \
  -draw "rectangle 20,20 620,340 line 320,20 320,340 circle 320,180 320,125" -stroke none \
  -fill 'rgba(0,0,0,0.35)' -draw "rectangle 0,0 640,360" \
  -fill "$GREEN" -draw "polygon 0,360 0,344 640,300 640,316 20,360" \
  -alpha off "$T/clip-bg.png"
convert "$T/ball-512.png" -resize 72x72 "$T/clip-ball.png"
FF=(ffmpeg -hide_banner -loglevel error -y)
"${FF[@]}" -loop 1 -framerate 25 -i "$T/clip-bg.png" -loop 1 -framerate 25 -i "$T/clip-ball.png" \
  -filter_complex "[1:v]format=rgba,rotate=a='t*3':c=none:ow=72:oh=72[b];\
[0:v][b]overlay=x='-80+t*150':y='262-abs(sin(t*2.6))*104':shortest=1,\
drawtext=fontfile=$FONT:text='ZANDORI 360':fontsize=54:fontcolor=white:borderw=3:bordercolor=0x0d0f0d:x=(w-tw)/2:y=60:alpha='min(1,t/1.2)',\
drawtext=fontfile=$FONT:text='HIGHLIGHTS':fontsize=24:fontcolor=0x03ff00:x=(w-tw)/2:y=128:alpha='min(1,max(0,(t-0.8)/1.0))',\
format=yuv420p[v]" \
  -map "[v]" -t 5 -r 25 -c:v libx264 -profile:v main -preset medium -crf 27 -threads 1 \
  -x264-params "keyint=50:min-keyint=25" -movflags +faststart \
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -an "$T/clip.mp4"
cp "$T/clip.mp4" "$M/clip.mp4"; log "$M/clip.mp4"
"${FF[@]}" -i "$T/clip.mp4" -c:v libvpx -b:v 400k -crf 20 -deadline good -cpu-used 2 -threads 1 \
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -an "$T/clip.webm"
cp "$T/clip.webm" "$M/clip.webm"; log "$M/clip.webm"

echo "done"
