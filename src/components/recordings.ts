import { settings } from '../settings';

export type RecordingFolder = 'Consonants' | 'Vowels' | 'Diphthongs';

const RECORDINGS_PATH = '/ipa-sounds/Voice%20Notes%20Symbols/';

/**
 * The address of one lesson recording on the recordings' server. `fileName` is given already
 * percent-encoded ("%C9%AA.mp3") and is used as it stands, never encoded again.
 */
export function recordingUrl(folder: RecordingFolder, fileName: string): string {
  if (!/^(%[0-9A-F]{2}|[A-Za-z])+\.mp3$/.test(fileName)) {
    throw new Error(`Not a recording file name: ${fileName}`);
  }
  return `${settings.recordingsOrigin}${RECORDINGS_PATH}${folder}/${fileName}`;
}
