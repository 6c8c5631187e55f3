#!/usr/bin/env bash
# Synthesises the 44 lesson recordings into public/ipa-sounds/ (served beside the web build).
#
# Each sound is spoken by espeak-ng's British English voice from phoneme input ([[...]]), then
# sox trims the silence around it, normalises it to -1 dBFS, fades its edges and pads it to at
# least MIN_SECONDS; lame encodes it as a mono mp3. sox runs in its repeatable mode (-R), so a
# rerun writes the same bytes. A consonant that is near-silent on its own
# (a stop, a weak fricative, h or an approximant) is spoken with a short neutral vowel after it;
# the nasals take the vowel before them, as in "um", "un" and "sing".
#
# Needs: espeak-ng, sox, lame (Debian packages of the same names).
# Usage: scripts/make-recordings.sh [output-root]   (default: public/ipa-sounds)
set -euo pipefail

cd "$(dirname "$0")/.."
OUT_ROOT="${1:-public/ipa-sounds}/Voice Notes Symbols"
VOICE=en-gb
MIN_SECONDS=0.6
MAX_SECONDS=1.5

for tool in espeak-ng sox lame; do
  command -v "$tool" >/dev/null || {
    echo "make-recordings: $tool is not installed (apt-get install $tool)" >&2
    exit 1
  }
done

# folder | file name (decoded) | espeak-ng phonemes | words per minute
RECORDINGS=$(
  cat <<'EOF'
Consonants|p.mp3|p@|110
Consonants|b.mp3|b@|110
Consonants|t.mp3|t@|110
Consonants|d.mp3|d@|110
Consonants|g.mp3|g@|110
Consonants|f.mp3|f:@|100
Consonants|v.mp3|v:@|100
Consonants|θ.mp3|T:@|100
Consonants|ð.mp3|D:@|100
Consonants|k.mp3|k@|110
Consonants|s.mp3|s:@|100
Consonants|z.mp3|z:@|100
Consonants|h.mp3|h@|110
Consonants|m.mp3|@m:|100
Consonants|n.mp3|@n:|100
Consonants|ŋ.mp3|@N:|100
Consonants|ʃ.mp3|S:@|100
Consonants|tʃ.mp3|tS@|110
Consonants|ʒ.mp3|Z:@|100
Consonants|dʒ.mp3|dZ@|110
Consonants|l.mp3|l@|110
Consonants|r.mp3|r@|110
Consonants|j.mp3|j@|110
Consonants|w.mp3|w@|110
Vowels|ɪ.mp3|I|90
Vowels|ɪː.mp3|i:|90
Vowels|e.mp3|E|90
Vowels|æ.mp3|a|90
Vowels|ɑː.mp3|A:|90
Vowels|ɒ.mp3|0|90
Vowels|ɔː.mp3|O:|90
Vowels|ʊ.mp3|U|90
Vowels|uː.mp3|u:|90
Vowels|ʌ.mp3|V|90
Vowels|ɜː.mp3|3:|90
Vowels|ə.mp3|@|90
Diphthongs|eɪ.mp3|eI|90
Diphthongs|ɑɪ.mp3|aI|90
Diphthongs|ɔɪ.mp3|OI|90
Diphthongs|au.mp3|oU|90
Diphthongs|ou.mp3|aU|90
Diphthongs|ɪə.mp3|i@|90
Diphthongs|eə.mp3|e@|90
Diphthongs|ʊə.mp3|U@|90
EOF
)

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

count=0
while IFS='|' read -r folder file phonemes speed; do
  [ -n "$folder" ] || continue
  mkdir -p "$OUT_ROOT/$folder"
  espeak-ng -v "$VOICE" -s "$speed" -w "$work/raw.wav" "[[$phonemes]]"
  # Trim leading and trailing silence, normalise, fade in and out.
  sox -R "$work/raw.wav" "$work/cut.wav" silence 1 0.01 0.3% reverse silence 1 0.01 0.3% reverse
  sox -R "$work/cut.wav" "$work/trimmed.wav" norm -1 fade t 0.01 0 0.06 pad 0.05 0.1
  length=$(soxi -D "$work/trimmed.wav")
  if awk -v l="$length" -v m="$MIN_SECONDS" 'BEGIN { exit !(l < m) }'; then
    missing=$(awk -v l="$length" -v m="$MIN_SECONDS" 'BEGIN { printf "%.3f", m - l }')
    sox -R "$work/trimmed.wav" "$work/final.wav" pad 0 "$missing"
  else
    mv "$work/trimmed.wav" "$work/final.wav"
  fi
  length=$(soxi -D "$work/final.wav")
  if awk -v l="$length" -v m="$MAX_SECONDS" 'BEGIN { exit !(l > m) }'; then
    echo "make-recordings: $folder/$file is ${length}s, longer than ${MAX_SECONDS}s" >&2
    exit 1
  fi
  lame --quiet -m m -b 64 "$work/final.wav" "$OUT_ROOT/$folder/$file"
  echo "$folder/$file ${length}s"
  count=$((count + 1))
done <<<"$RECORDINGS"

echo "make-recordings: wrote $count recordings under $OUT_ROOT"
