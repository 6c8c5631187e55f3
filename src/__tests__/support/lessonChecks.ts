import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { CORRECT, WRONG, type Challenge } from '@/components/Challenge';
import type { RecordingFolder } from '@/components/recordings';
import type { SoundLesson } from '@/components/SoundLessonPage';
import { SoundPager } from '@/components/SoundPager';
import { settings } from '@/settings';

/** What a single-sound lesson's page file and challenge file export. */
export interface LessonCase {
  /** The lesson's symbol text, such as "/p/"; names the case in the test output. */
  ipa: string;
  lesson: SoundLesson;
  /** The instruction the lesson's challenge must show. */
  instruction: string;
  words: readonly Challenge[];
  folder: RecordingFolder;
  color: number;
  /** The components the challenge file exports: the lesson must show one of them. */
  challengeComponents: readonly unknown[];
}

/** Loads a lesson from its page module and challenge module (require() results). */
export function lessonCase(
  folder: RecordingFolder,
  color: number,
  page: { lesson: SoundLesson },
  challenge: { words: readonly Challenge[] },
): LessonCase {
  return {
    ipa: page.lesson.ipa,
    lesson: page.lesson,
    instruction: `Tap the words that contain the ${page.lesson.ipa} sound. (correct answers turn green)`,
    words: challenge.words,
    folder,
    color,
    challengeComponents: Object.values(challenge).filter((v) => typeof v === 'function'),
  };
}

export type Category = 'consonant' | 'vowel' | 'diphthong';

/** One lesson of a category table: file stem, page class, challenge class, recording file. */
export type LessonRow = readonly [
  stem: string,
  page: string,
  challenge: string,
  file: string,
  ...rest: unknown[],
];

type Module = Record<string, unknown>;

/** The page module and challenge module of one lesson, by its file stem. */
export function lessonModules(
  category: Category,
  stem: string,
): { page: Module; challenge: Module } {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    page: require(`@/pages/${category}/${category}-pages/${stem}_page`),
    challenge: require(`@/pages/${category}/${category}-challenge-sections/${stem}_challenge`),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/**
 * Loads the lessons of a category table, runs the checks every lesson must pass over them, and
 * checks that each page is exported under its name, shows its own challenge and plays its own
 * recording. Returns the loaded lessons, in table order.
 */
export function lessonSuite(
  category: Category,
  folder: RecordingFolder,
  color: number,
  rows: readonly LessonRow[],
): LessonCase[] {
  const lessons = rows.map(([stem]) => {
    const { page, challenge } = lessonModules(category, stem);
    return lessonCase(
      folder,
      color,
      page as Parameters<typeof lessonCase>[2],
      challenge as Parameters<typeof lessonCase>[3],
    );
  });

  checkLessons(lessons);

  describe(`${category} lesson wiring`, () => {
    it.each(rows.map((row, i) => [lessons[i]!.ipa, row, i] as const))(
      '%s is its own page with its own challenge and recording',
      (_ipa, [stem, pageName, challengeName, file], i) => {
        const { page, challenge } = lessonModules(category, stem);
        const { lesson } = lessons[i]!;
        expect(typeof page[pageName]).toBe('function');
        // Files are named after the symbol; only /ɹ/ takes the Latin r.
        expect(lesson.ipa).toBe(`/${stem === 'r' ? 'ɹ' : stem}/`);
        expect(lesson.challenge).toBe(challenge[challengeName]);
        expect(lesson.audioUrl.endsWith(`/${folder}/${file}`)).toBe(true);
      },
    );
  });

  return lessons;
}

/** The checks every single-sound lesson must pass, one table row per lesson. */
export function checkLessons(cases: readonly LessonCase[]) {
  describe.each(cases.map((c) => [c.ipa, c] as const))('lesson %s', (_ipa, c) => {
    it('has 12 challenge words, each in one of the two answer colours', () => {
      expect(c.words).toHaveLength(12);
      for (const entry of c.words) {
        expect([CORRECT, WRONG]).toContain(entry.color);
        expect(entry.word).toMatch(/\S/);
      }
    });

    it('answers with its green words in tile order, joined by single blanks', () => {
      const green = c.words.filter((w) => w.color === CORRECT).map((w) => w.word);
      expect(green.length).toBeGreaterThanOrEqual(2);
      expect(green.length).toBeLessThanOrEqual(7);
      expect(c.lesson.answer).toBe(green.join(' '));
    });

    it('shows the challenge of its own challenge file', () => {
      expect(c.challengeComponents).toContain(c.lesson.challenge);
    });

    it('names its own symbol in the instruction and the rendering', () => {
      expect(c.lesson.ipa).toMatch(/^\/[^/ ]+\/$/);
      render(createElement(c.lesson.challenge, { ipa: c.lesson.ipa }));
      expect(screen.getByText(c.instruction)).toBeOnTheScreen();
      expect(c.lesson.rendering.startsWith(c.lesson.ipa)).toBe(true);
    });

    it('challenges with the words of its own challenge file', () => {
      expect(c.lesson.challenge.words).toBe(c.words);
    });

    it('plays a recording from its category folder on the recordings server', () => {
      const prefix = `${settings.recordingsOrigin}/ipa-sounds/Voice%20Notes%20Symbols/${c.folder}/`;
      expect(c.lesson.audioUrl.startsWith(prefix)).toBe(true);
      const file = c.lesson.audioUrl.slice(prefix.length);
      expect(file).toMatch(/^(%[0-9A-F]{2}|[A-Za-z])+\.mp3$/);
      // Never encoded twice: no "%25" and it decodes to text without a percent sign.
      expect(file).not.toContain('%25');
      expect(decodeURIComponent(file)).not.toContain('%');
    });

    it('takes its category colour and 2 to 7 articulation steps', () => {
      expect(c.lesson.color).toBe(c.color);
      expect(c.lesson.articulation.length).toBeGreaterThanOrEqual(2);
      expect(c.lesson.articulation.length).toBeLessThanOrEqual(7);
    });
  });
}

/** One row of a pager's entry-view table. */
export type ViewRow = readonly [
  route: string,
  view: ComponentType,
  index: number,
  page: ComponentType,
];

/**
 * Checks a block of the route table: each route opens its view, and each view is the pager over
 * `pages` opened at the row's index, which holds the row's page. `renderPagerProps` renders a view
 * and returns the props its SoundPager received (the test mocks SoundPager to capture them).
 */
export function checkViews(
  block: Readonly<Record<string, ComponentType>>,
  pages: readonly ComponentType[],
  rows: readonly ViewRow[],
  renderPagerProps: (view: ComponentType) => {
    pages: readonly ComponentType[];
    initialPage: number;
  },
) {
  it('lists its routes in pager order', () => {
    expect(Object.keys(block)).toEqual(rows.map(([route]) => route));
  });

  it.each(rows.map((row) => [row[0], row] as const))('%s opens its page', (_route, row) => {
    const [route, view, index, page] = row;
    expect(block[route]).toBe(view);
    const props = renderPagerProps(view);
    expect(props.pages).toBe(pages);
    expect(props.initialPage).toBe(index);
    expect(pages[index]).toBe(page);
  });
}

/**
 * Renders an entry view and returns the props its SoundPager received. The calling test file must
 * mock the pager: `jest.mock('@/__tests__/components/SoundPager', () => ({ SoundPager: jest.fn(() => null) }))`.
 */
export function pagerPropsOf(view: ComponentType): {
  pages: readonly ComponentType[];
  initialPage: number;
} {
  const pager = SoundPager as unknown as jest.Mock;
  pager.mockClear();
  render(createElement(view));
  expect(pager).toHaveBeenCalledTimes(1);
  return pager.mock.calls[0][0];
}
