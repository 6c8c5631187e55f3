import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WRONG, type Challenge } from './Challenge';
import { argb, WHITE } from './colors';
import { Heading } from './typography/Heading';
import { Text } from './typography/Text';

interface WordProps {
  words: readonly Challenge[];
  index: number;
  tileColor: number;
  borderColor: number;
}

/** One challenge tile: the word of entry `index`, on its fill, with its border. */
export function Word({ words, index, tileColor, borderColor }: WordProps) {
  return (
    <View
      style={[styles.tile, { backgroundColor: argb(tileColor), borderColor: argb(borderColor) }]}
    >
      <Text style={styles.word}>{words[index]?.word}</Text>
    </View>
  );
}

interface ChallengeState {
  tileColors: readonly number[];
  borderColors: readonly number[];
}

function initialChallengeState(count: number): ChallengeState {
  return {
    tileColors: Array<number>(count).fill(WHITE),
    borderColors: Array<number>(count).fill(WRONG),
  };
}

/**
 * Tapping tile i gives it the answer colour of entry i and a white border; a further tap sets
 * the same values again. Nothing else changes, and nothing is kept beyond the page.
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

interface Props {
  instruction: string;
  words: readonly Challenge[];
}

const ROWS = [0, 1, 2, 3];
const COLUMNS = [0, 1, 2];

/** The word challenge: heading, instruction and twelve tiles in four rows of three. */
export function WordChallenge({ instruction, words }: Props) {
  const [state, setState] = useState(() => initialChallengeState(words.length));
  const tap = useCallback((i: number) => setState((s) => tapTile(s, words, i)), [words]);
  return (
    <View style={styles.column}>
      <Heading text="Challenge" />
      <Text style={styles.instruction}>{instruction}</Text>
      <View style={styles.gap} />
      {ROWS.map((r) => (
        <View key={r} style={styles.rowBlock}>
          <View style={styles.row}>
            {COLUMNS.map((c) => {
              const i = r * 3 + c;
              return (
                <View key={c} style={styles.slot}>
                  <Pressable accessibilityRole="button" testID={`tile-${i}`} onPress={() => tap(i)}>
                    <Word
                      words={words}
                      index={i}
                      tileColor={state.tileColors[i] ?? WHITE}
                      borderColor={state.borderColors[i] ?? WRONG}
                    />
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  instruction: { fontSize: 15 },
  gap: { height: 20 },
  rowBlock: { alignSelf: 'stretch', paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, paddingRight: 10 },
  tile: { borderWidth: 1, borderRadius: 7, padding: 10 },
  word: { fontSize: 17, textAlign: 'center' },
});
