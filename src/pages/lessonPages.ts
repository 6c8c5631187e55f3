/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { LessonPages } from '@/components/lessonChunk';
import type { Category } from '@/lessonOrder';

/**
 * The lesson pages of the three categories, each in the order of its category's pager. Each
 * category's modules run when its pages are first asked for, so that a bundle holding all three
 * starts them one category at a time, each in a short task of its own.
 */
export const lessonPages: Readonly<Record<Category, () => LessonPages>> = {
  vowel: () => require('./vowel/vowel_pager').vowelPages,
  diphthong: () => require('./diphthong/diphthong_pager').diphthongPages,
  consonant: () => require('./consonant/consonant_pager').consonantPages,
};

/**
 * One sound lesson, which the browser draws once off screen while it is idle: the lesson design's
 * code has then run, and the first lesson the learner opens comes as quickly as a later one.
 */
export const warmUpLesson = (): ComponentType =>
  require('./diphthong/diphthong-pages/eɪ_page').DiphthongEI;
