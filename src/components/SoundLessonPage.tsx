import { StyleSheet, View } from 'react-native';

import type { Category } from '@/lessonOrder';
import { CORRECT } from './Challenge';
import { CATEGORY_COLORS } from './colors';
import { LessonPageFrame } from './LessonPageFrame';
import { PlayCircleAndIPA } from './PlayCircleAndIPA';
import { recordingUrl } from './recordings';
import { RevealPanel, type RevealHeaderWeight } from './RevealPanel';
import { Articulation } from './typography/Articulation';
import { Examples } from './typography/Examples';
import { Pronunciation } from './typography/Pronunciation';
import { Rendering } from './typography/Rendering';
import { Tip } from './typography/Tip';
import { Gap } from './Gap';
import type { ChallengeMember } from './WordChallenge';

/** What one single-sound lesson page writes of its own: its content. */
export interface LessonContent {
  /** The symbol with its slashes, such as "/p/". */
  ipa: string;
  /** Variant transcriptions shown after the symbol, such as "/ɛə/" after "/eə/". */
  variants?: string;
  pronunciation: string;
  articulation: readonly string[];
  examples: string;
  tip: string;
  /** The lesson's own word challenge. */
  challenge: ChallengeMember;
  /** Weight of the "Reveal Answers" header; 700 unless a lesson says otherwise. */
  revealHeaderWeight?: RevealHeaderWeight;
}

/** Everything one single-sound lesson page shows: its content and what follows from it. */
export interface SoundLesson extends LessonContent {
  /** Category colour: page background and tip box. */
  color: number;
  /** Full address of the recording (see `recordingUrl`). */
  audioUrl: string;
  /** The symbol, then its variant transcriptions if it has any. */
  rendering: string;
  /** The challenge's correct words in tile order, joined by single blanks. */
  answer: string;
}

/** A sound lesson of a category, from its content. */
export function soundLesson(category: Category, content: LessonContent): SoundLesson {
  return Object.freeze({
    ...content,
    color: CATEGORY_COLORS[category],
    audioUrl: recordingUrl(category, content.ipa),
    rendering: content.variants ? `${content.ipa} ${content.variants}` : content.ipa,
    answer: content.challenge.words
      .filter((entry) => entry.color === CORRECT)
      .map((entry) => entry.word)
      .join(' '),
  });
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
        <LessonChallenge ipa={lesson.ipa} />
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
