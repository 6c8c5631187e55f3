import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LessonPageFrame } from './LessonPageFrame';
import { PlayCircleAndIPA } from './PlayCircleAndIPA';
import { RevealPanel, type RevealHeaderWeight } from './RevealPanel';
import { Articulation } from './typography/Articulation';
import { Examples } from './typography/Examples';
import { Pronunciation } from './typography/Pronunciation';
import { Rendering } from './typography/Rendering';
import { Tip } from './typography/Tip';
import { Gap } from './Gap';

/** Everything one single-sound lesson page shows. */
export interface SoundLesson {
  /** Category colour: page background and tip box. */
  color: number;
  /** The symbol with its slashes, such as "/p/". */
  ipa: string;
  /** Full address of the recording (see `recordingUrl`). */
  audioUrl: string;
  rendering: string;
  pronunciation: string;
  articulation: readonly string[];
  examples: string;
  tip: string;
  /** The lesson's own word challenge. */
  challenge: ComponentType;
  /** The challenge's correct words in tile order, joined by single blanks. */
  answer: string;
  /** Weight of the "Reveal Answers" header; 700 unless a lesson says otherwise. */
  revealHeaderWeight?: RevealHeaderWeight;
}

/**
 * The one layout of every single-sound lesson page: in the page frame of the lesson's category
 * colour, a white content box holding, 13 in from its edges, one column of the play control, the
 * rendering, pronunciation, steps, examples and tip, the word challenge and the answer panel, with
 * the fixed gaps between them. Items narrower than the column stand centred.
 */
export function SoundLessonPage({ lesson }: { lesson: SoundLesson }) {
  const LessonChallenge = lesson.challenge;
  return (
    <LessonPageFrame background={lesson.color} inset={13}>
      <View style={styles.column}>
        <PlayCircleAndIPA ipa={lesson.ipa} audioUrl={lesson.audioUrl} />
        <Rendering text={lesson.rendering} />
        <Gap height={20} />
        <Pronunciation text={lesson.pronunciation} />
        <Gap height={20} />
        <Articulation items={lesson.articulation} />
        <Gap height={20} />
        <Examples text={lesson.examples} />
        <Gap height={20} />
        <Tip color={lesson.color} text={lesson.tip} />
        <Gap height={70} />
        <LessonChallenge />
        <Gap height={20} />
        <RevealPanel answer={lesson.answer} headerWeight={lesson.revealHeaderWeight} />
        <Gap height={70} />
      </View>
    </LessonPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
