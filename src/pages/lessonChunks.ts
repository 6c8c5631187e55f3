import { loadedChunk, type LessonChunk } from '../components/lessonChunk';
import { consonantPages } from './consonant/consonant_pager';
import { diphthongPages } from './diphthong/diphthong_pager';
import { vowelPages } from './vowel/vowel_pager';

/** Each category's lesson pages. A phone's bundle holds them all, ready from the start. */
export const vowelLessons: LessonChunk = loadedChunk(vowelPages);
export const diphthongLessons: LessonChunk = loadedChunk(diphthongPages);
export const consonantLessons: LessonChunk = loadedChunk(consonantPages);

/** Nothing to fetch ahead on a phone. */
export function prefetchLessons(): void {}
