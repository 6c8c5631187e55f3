import type { Category } from '@/lessonOrder';
import { settings } from '@/settings';

export type RecordingFolder = 'Consonants' | 'Vowels' | 'Diphthongs';

const FOLDERS: Readonly<Record<Category, RecordingFolder>> = {
  vowel: 'Vowels',
  diphthong: 'Diphthongs',
  consonant: 'Consonants',
};

const RECORDINGS_PATH = '/ipa-sounds/Voice%20Notes%20Symbols/';

/** The recordings whose file is not named after the symbol. */
const FILE_STEMS: Readonly<Record<string, string>> = { ɹ: 'r', ɑʊ: 'ou', əʊ: 'au' };

/**
 * The file name of a sound's recording: the symbol (given with or without its slashes),
 * percent-encoded as UTF-8, and ".mp3" ("/ɪ/" gives "%C9%AA.mp3"), but for the three that have a
 * name of their own.
 */
export function recordingFile(ipa: string): string {
  const symbol = ipa.replace(/^\/|\/$/g, '');
  if (!symbol) throw new Error(`Not a symbol: ${ipa}`);
  return `${FILE_STEMS[symbol] ?? encodeURIComponent(symbol)}.mp3`;
}

/** The address of a sound's recording on the recordings' server. */
export function recordingUrl(category: Category, ipa: string): string {
  return `${settings.recordingsOrigin}${RECORDINGS_PATH}${FOLDERS[category]}/${recordingFile(ipa)}`;
}
