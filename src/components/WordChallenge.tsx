import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CORRECT, WRONG, type Challenge } from './Challenge';
import { argb, WHITE } from './colors';
import { Heading } from './typography/Heading';
import { Text } from './typography/Text';
import { Gap } from './Gap';
import { tappedState } from '@/platform/tappedState';

/** Tiles of every challenge: four rows of three, numbered in reading order. */
export const TILE_COUNT = 12;
const ROW_LENGTH = 3;
const ROWS = [0, 1, 2, 3];
const PLACES = [0, 1, 2];

interface WordProps {
  /** The challenge's list; the tile shows the word of entry `index`. */
  words: readonly Challenge[];
  index: number;
  tileColor: number;
  borderColor: number;
  /** Runs the challenge's tap rule; only the box reacts, not the gap at its right. */
  onPress?: () => void;
}

/** What a screen reader reads for a tile: its word, then whether it is tapped, right or wrong. */
function tileLabel(entry: Challenge | undefined, tapped: boolean): string {
  const word = entry?.word ?? '';
  if (!tapped) return `${word}, not tapped`;
  return `${word}, ${entry?.color === CORRECT ? 'correct' : 'incorrect'}`;
}

/**
 * One challenge tile: the box with the word of entry `index`, on its fill and with its border,
 * followed by a 10-wide gap that belongs to the tile but takes no taps. Screen readers get the
 * tile's state in words and as its tapped state; the colours say the same to the eye.
 */
export function Word({ words, index, tileColor, borderColor, onPress }: WordProps) {
  // The border turns white when the tile is tapped, and only then.
  const tapped = borderColor === WHITE;
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={tileLabel(words[index], tapped)}
        {...tappedState(tapped)}
        onPress={onPress}
        style={[styles.box, { backgroundColor: argb(tileColor), borderColor: argb(borderColor) }]}
      >
        <Text style={styles.word}>{words[index]?.word}</Text>
      </Pressable>
    </View>
  );
}

/** The colours of a challenge's tiles: entry i belongs to tile i. */
export interface ChallengeState {
  readonly tileColors: readonly number[];
  readonly borderColors: readonly number[];
}

/** Every challenge starts with white tiles and orange borders. */
export function initialChallengeState(): ChallengeState {
  return {
    tileColors: Array<number>(TILE_COUNT).fill(WHITE),
    borderColors: Array<number>(TILE_COUNT).fill(WRONG),
  };
}

/**
 * Tapping tile i gives it the answer colour of entry i and a white border; a further tap sets
 * the same values again, so the state is returned unchanged. No other tile changes.
 */
export function tapTile(
  state: ChallengeState,
  words: readonly Challenge[],
  i: number,
): ChallengeState {
  const entry = words[i];
  if (!entry) return state;
  if (state.tileColors[i] === entry.color && state.borderColors[i] === WHITE) return state;
  const tileColors = state.tileColors.slice();
  const borderColors = state.borderColors.slice();
  tileColors[i] = entry.color;
  borderColors[i] = WHITE;
  return { tileColors, borderColors };
}

/** The instruction above a challenge's tiles, naming the lesson's symbol with its slashes. */
export function challengeInstruction(ipa: string): string {
  return `Tap the words that contain the ${ipa} sound. (correct answers turn green)`;
}

interface Props {
  /** The lesson's symbol with its slashes, such as "/p/": the instruction names it. */
  ipa: string;
  /** The challenge's 12 words with their answer colours, tile 0 first. */
  words: readonly Challenge[];
}

/**
 * The word challenge: the heading "Challenge", the instruction, and twelve tiles in four rows of
 * three equal tiles, each row followed by a 20-high gap. No score, and nothing is kept beyond the
 * page.
 */
export function WordChallenge({ ipa, words }: Props) {
  const [state, setState] = useState(initialChallengeState);
  const tap = useCallback((i: number) => setState((s) => tapTile(s, words, i)), [words]);
  return (
    <View style={styles.column}>
      <Heading text="Challenge" />
      <Text style={styles.instruction}>{challengeInstruction(ipa)}</Text>
      <Gap height={20} />
      {ROWS.map((r) => (
        <View key={r} style={styles.rowBlock}>
          <View style={styles.row}>
            {PLACES.map((p) => {
              const i = r * ROW_LENGTH + p;
              return (
                <View key={p} style={styles.slot}>
                  <Word
                    words={words}
                    index={i}
                    tileColor={state.tileColors[i] ?? WHITE}
                    borderColor={state.borderColors[i] ?? WRONG}
                    onPress={() => tap(i)}
                  />
                </View>
              );
            })}
          </View>
          <Gap height={20} />
        </View>
      ))}
    </View>
  );
}

/** One lesson's word challenge: the design over the lesson's own list, placed by its page. */
export type ChallengeMember = ComponentType<{ ipa: string }> & {
  readonly words: readonly Challenge[];
};

/** The challenge of one lesson, over its 12 words; its page gives it the lesson's symbol. */
export function wordChallenge(words: readonly Challenge[]): ChallengeMember {
  const Member = ({ ipa }: { ipa: string }) => <WordChallenge ipa={ipa} words={words} />;
  return Object.assign(Member, { words });
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  instruction: { fontSize: 15 },
  rowBlock: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1 },
  tile: { paddingRight: 10 },
  box: { borderWidth: 1, borderRadius: 7, padding: 10 },
  word: { fontSize: 17, textAlign: 'center' },
});
