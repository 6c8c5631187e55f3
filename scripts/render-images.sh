#!/usr/bin/env bash
# Renders every SVG source in assets/src/ into the PNG assets the app requires: NAME.png at the
# SVG's own width and height (its size in logical pixels), and NAME@2x.png and NAME@3x.png at two
# and three times that size, all written to assets/.
#
# The app icon and splash image, whose sources are in assets/src/app-icon/, are rendered once each,
# at the SVG's own size, to assets/NAME.png (the platforms' build tools scale them):
#   icon.svg          the store icon of both platforms, written without an alpha channel, which
#                     the App Store refuses (the source must be opaque)
#   adaptive-icon.svg the foreground of Android's adaptive icon
#   splash-icon.svg   the splash screen's image
# mark.svg there is the drawing they share (through <use>); it is not rendered by itself.
#
#   scripts/render-images.sh            render every source
#   scripts/render-images.sh a.svg ...  render only the given sources
#
# Needs rsvg-convert (Debian package librsvg2-bin). The root <svg> element must carry numeric
# width and height attributes (an optional "px" unit is accepted).
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src_dir="$root/assets/src"
app_icon_dir="$src_dir/app-icon"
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
  sources=("$src_dir"/*.svg "$app_icon_dir"/*.svg)
fi
[ "${#sources[@]}" -gt 0 ] || { echo "no SVG sources in $src_dir" >&2; exit 1; }

# Prints the PNG colour type of file $1 (2: RGB, 6: RGB with alpha).
png_colour_type() {
  od -An -tu1 -j25 -N1 "$1" | tr -d ' '
}

# Renders the app icon source $1 once, at its own width $2 and height $3.
render_app_icon() {
  local svg=$1 name out
  name="$(basename "$svg" .svg)"
  out="$out_dir/$name.png"
  if [ "$name" = icon ]; then
    # An opaque background makes rsvg-convert write RGB; the source's own square covers it.
    rsvg-convert --width "$2" --height "$3" --background-color '#FFFFFF' --format png --output "$out" "$svg"
    if [ "$(png_colour_type "$out")" != 2 ]; then
      echo "$out has an alpha channel" >&2
      return 1
    fi
  else
    rsvg-convert --width "$2" --height "$3" --format png --output "$out" "$svg"
  fi
  echo "rendered $name (${2}x${3})"
}

status=0
for svg in "${sources[@]}"; do
  name="$(basename "$svg" .svg)"
  in_app_icon_dir=false
  [ "$(cd "$(dirname "$svg")" && pwd)" = "$app_icon_dir" ] && in_app_icon_dir=true
  $in_app_icon_dir && [ "$name" = mark ] && continue
  width="$(svg_attr "$svg" width | sed 's/px$//')"
  height="$(svg_attr "$svg" height | sed 's/px$//')"
  if ! [[ "$width" =~ ^[0-9]+(\.[0-9]+)?$ && "$height" =~ ^[0-9]+(\.[0-9]+)?$ ]]; then
    echo "skipped $svg: the <svg> element needs numeric width and height" >&2
    status=1
    continue
  fi
  if $in_app_icon_dir; then
    render_app_icon "$svg" "$width" "$height" || status=1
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
