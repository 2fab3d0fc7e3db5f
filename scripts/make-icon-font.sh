#!/usr/bin/env bash
# Cuts assets/fonts/MaterialCommunityIcons.ttf from the installed Material Community Icons font
# (1.3 MB): only the glyphs named in src/ui/materialGlyphs.ts, which src/ui/paperIcons.tsx draws.
# Run it again after adding a name there.
#
# Needs fonttools (`pyftsubset`):
#   apt-get install -y fonttools
#
# Re-runnable; the same tools give the same bytes on every run.
#   bash scripts/make-icon-font.sh
set -euo pipefail

ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
cd "$ROOT"
FONT=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf
OUT=assets/fonts/MaterialCommunityIcons.ttf
mkdir -p "$(dirname "$OUT")"

# The code points of the glyphs, as U+xxxx, from the app's own table.
UNICODES=$(sed -n 's/^  [^:]*: \([0-9]*\),$/\1/p' src/ui/materialGlyphs.ts |
  while read -r code; do printf 'U+%x\n' "$code"; done | paste -sd, -)
[ -n "$UNICODES" ] || { echo "no glyphs read from src/ui/materialGlyphs.ts" >&2; exit 1; }

# No hinting, no glyph names, no layout tables: the app draws single glyphs by code point.
pyftsubset "$FONT" --unicodes="$UNICODES" --output-file="$OUT" \
  --no-hinting --desubroutinize --no-layout-closure --layout-features='' \
  --name-IDs='1,2,4,6' --drop-tables+=FFTM,GDEF,GPOS,GSUB,DSIG --no-glyph-names
printf '  %s (%s glyphs, %s bytes)\n' "$OUT" "$(echo "$UNICODES" | tr ',' '\n' | wc -l)" "$(wc -c <"$OUT")"
