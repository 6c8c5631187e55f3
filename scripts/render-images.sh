#!/usr/bin/env bash
# Renders every SVG source in assets/src/ into the PNG assets the app requires: NAME.png at the
# SVG's own width and height (its size in logical pixels), and NAME@2x.png and NAME@3x.png at two
# and three times that size, all written to assets/.
#
#   scripts/render-images.sh            render every assets/src/*.svg
#   scripts/render-images.sh a.svg ...  render only the given sources
#
# Needs rsvg-convert (Debian package librsvg2-bin). The root <svg> element must carry numeric
# width and height attributes (an optional "px" unit is accepted).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src_dir="$root/assets/src"
out_dir="$root/assets"

command -v rsvg-convert >/dev/null || { echo "rsvg-convert not found (apt-get install librsvg2-bin)" >&2; exit 1; }

# Prints the value of attribute $2 of the root <svg> element of file $1.
svg_attr() {
  tr '\n' ' ' <"$1" | grep -o '<svg[^>]*>' | head -n 1 |
    grep -oE "[[:space:]]$2=\"[^\"]*\"" | head -n 1 | sed -E "s/.*=\"([^\"]*)\"/\1/"
}

if [ "$#" -gt 0 ]; then
  sources=("$@")
else
  shopt -s nullglob
  sources=("$src_dir"/*.svg)
fi
[ "${#sources[@]}" -gt 0 ] || { echo "no SVG sources in $src_dir" >&2; exit 1; }

status=0
for svg in "${sources[@]}"; do
  name="$(basename "$svg" .svg)"
  width="$(svg_attr "$svg" width | sed 's/px$//')"
  height="$(svg_attr "$svg" height | sed 's/px$//')"
  if ! [[ "$width" =~ ^[0-9]+(\.[0-9]+)?$ && "$height" =~ ^[0-9]+(\.[0-9]+)?$ ]]; then
    echo "skipped $svg: the <svg> element needs numeric width and height" >&2
    status=1
    continue
  fi
  for scale in 1 2 3; do
    suffix=""
    [ "$scale" -eq 1 ] || suffix="@${scale}x"
    w="$(awk -v a="$width" -v s="$scale" 'BEGIN { printf "%d", a * s + 0.5 }')"
    h="$(awk -v a="$height" -v s="$scale" 'BEGIN { printf "%d", a * s + 0.5 }')"
    rsvg-convert --width "$w" --height "$h" --format png --output "$out_dir/$name$suffix.png" "$svg"
  done
  echo "rendered $name (${width}x${height} at 1x, 2x, 3x)"
done
exit "$status"
