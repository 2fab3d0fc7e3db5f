#!/usr/bin/env bash
# Cuts the app's two icon fonts from the installed ones, each to the glyphs the app draws:
# - assets/fonts/Ionicons.ttf (whole: 390 KB) to the glyphs named in src/ui/ioniconGlyphs.ts,
#   which src/ui/Ionicons.tsx draws;
# - assets/fonts/MaterialCommunityIcons.ttf (whole: 1.3 MB) to those of src/ui/materialGlyphs.ts,
#   which src/ui/paperIcons.tsx draws.
# Run it again after adding a name to either table (the tables' tests fail until the font has it).
#
# Needs fonttools (`pyftsubset`):
#   apt-get install -y fonttools
#
# Re-runnable; the same tools give the same bytes on every run.
#   bash scripts/make-icon-font.sh
set -euo pipefail

ROOT=$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)
cd "$ROOT"
FONTS=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
mkdir -p assets/fonts

# cut FONT TABLE: the code points of TABLE's lines `  name: 12345,` (as U+xxxx), cut from the
# installed FONT.ttf into assets/fonts/FONT.ttf.
cut() {
  local font=$1 table=$2 out=assets/fonts/$1.ttf unicodes
  unicodes=$(sed -n "s/^  '\{0,1\}[^:]*'\{0,1\}: \([0-9]*\),$/\1/p" "$table" |
    while read -r code; do printf 'U+%x\n' "$code"; done | paste -sd, -)
  [ -n "$unicodes" ] || { echo "no glyphs read from $table" >&2; exit 1; }
  # No hinting, no glyph names, no layout tables: the app draws single glyphs by code point.
  pyftsubset "$FONTS/$font.ttf" --unicodes="$unicodes" --output-file="$out" \
    --no-hinting --desubroutinize --no-layout-closure --layout-features='' \
    --name-IDs='1,2,4,6' --drop-tables+=FFTM,GDEF,GPOS,GSUB,DSIG --no-glyph-names
  printf '  %s (%s glyphs, %s bytes)\n' "$out" "$(echo "$unicodes" | tr ',' '\n' | wc -l)" "$(wc -c <"$out")"
}

cut Ionicons src/ui/ioniconGlyphs.ts
cut MaterialCommunityIcons src/ui/materialGlyphs.ts
