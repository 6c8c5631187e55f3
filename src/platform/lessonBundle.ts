import { loadedChunk } from '@/components/lessonChunk';
import { lessonPages } from '@/pages/lessonPages';
import type { LessonBundle } from './lessonBundleTypes';

/**
 * The lesson pages on a phone: part of the app's one bundle, ready from the start, with nothing
 * to fetch ahead.
 */
export const lessonBundle: LessonBundle = {
  lessons: {
    vowel: loadedChunk(lessonPages.vowel()),
    diphthong: loadedChunk(lessonPages.diphthong()),
    consonant: loadedChunk(lessonPages.consonant()),
  },
  prefetch() {},
};
