/** One tip of the day: a question and its answer. */
export interface DailyTip {
  /**
   * Not unique across the list: many tips share the same `DID_YOU_KNOW` text, so a tip can't be
   * looked up or keyed by its question alone. Position in the array is what tells such tips apart.
   */
  readonly ques: string;
  /**
   * `readonly` here is checked by the compiler only. `Object.freeze` on the list below is shallow:
   * it blocks adding, removing or replacing entries at run time, but does not freeze the `ques`
   * and `ans` of the objects inside.
   */
  readonly ans: string;
}

/**
 * Lead-in for tips that state a fact instead of answering a question. It names no topic, so the
 * answer paired with it has to make sense by itself. Rewording it changes every tip that uses it.
 * Both this constant and the next must stay above `dailyTips`, whose entries read them while the
 * module loads; a `const` read before its declaration has run throws.
 */
const DID_YOU_KNOW = 'Did you know?';
/**
 * Only the opening of a question, with no space or question mark at its end. Each entry's template
 * adds a space, the word and "?", so `${TRANSCRIPTION} Colonel?` becomes "What is the phonetic
 * transcription for Colonel?". A trailing space added here would show up doubled in all of those
 * questions.
 */
const TRANSCRIPTION = 'What is the phonetic transcription for';

/** The tips of the day, one drawn per day of the month. No answer ends with a full stop. */
export const dailyTips: readonly DailyTip[] = Object.freeze([
  {
    ques: 'What is the full meaning of IPA?',
    ans: 'The full meaning of IPA is International Phonetic Alphabet',
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'This app is an excerpt from Glottavox, a book by its maker',
  },
  { ques: DID_YOU_KNOW, ans: 'There are 44 English IPA' },
  {
    ques: DID_YOU_KNOW,
    ans: 'The IPA was first created to make the teaching of foreign languages easier',
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'The IPA began with three languages, French, English and German, and has grown to cover more and more languages',
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'The first version of the IPA had 30 consonants, 13 vowels and a few diacritics',
  },
  { ques: DID_YOU_KNOW, ans: 'The IPA has grown from about 40 symbols to almost 200' },
  { ques: DID_YOU_KNOW, ans: 'The IPA can write down a kiss, a raspberry or vocal fry' },
  {
    ques: DID_YOU_KNOW,
    ans: 'Kissing sounds and creaky-voiced sounds are speech sounds in some languages, so they have IPA symbols too',
  },
  {
    ques: DID_YOU_KNOW,
    ans: "Until 1971 the articles in the International Phonetic Association's journal were printed in IPA",
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'The association was first called "Dhi Fonètik Tîtcerz\' Asóciécon" and its journal "Dhi Fonètik Tîtcer", both written phonetically',
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'There were typewriters with special phonetic symbols for writing in IPA',
  },
  { ques: DID_YOU_KNOW, ans: 'The IPA is detailed enough to show the differences between accents' },
  { ques: DID_YOU_KNOW, ans: 'Singers use the IPA to learn arias in other languages' },
  { ques: DID_YOU_KNOW, ans: 'You can read literature in IPA' },
  {
    ques: DID_YOU_KNOW,
    ans: 'Writing in IPA brings out linguistic facts that ordinary spelling hides',
  },
  {
    ques: 'Why does the same word no sound so different in English and Spanish?',
    ans: 'Spanish has a pure mid back rounded vowel [o] where American English has the diphthong [oʊ]',
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'Steve Kleinedler, executive editor of the American Heritage Dictionary, has the full IPA vowel chart tattooed on his back',
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'The idea of the IPA was first raised by the linguist Otto Jespersen',
  },
  {
    ques: DID_YOU_KNOW,
    ans: 'Paul Passy, Henry Sweet, Otto Jespersen and Wilhelm Viëtor developed the International Phonetic Association and its alphabet in the late 19th century',
  },
  { ques: `${TRANSCRIPTION} Onomatopoeia?`, ans: '/ˌɒnə(ʊ)matəˈpiːə/' },
  { ques: `${TRANSCRIPTION} Colonel?`, ans: '/kɜ:nəl/' },
  { ques: `${TRANSCRIPTION} Worcestershire sauce?`, ans: '/wʊs.tə.ʃəsɔ:s/' },
  { ques: `${TRANSCRIPTION} Mischievous?`, ans: '/ˈmɪstʃɪvəs/' },
  { ques: `${TRANSCRIPTION} Draught?`, ans: '/drɑːft/' },
  { ques: `${TRANSCRIPTION} Quinoa?`, ans: '/kɪnwɑ/' },
  { ques: `${TRANSCRIPTION} Scissors?`, ans: '/ˈsɪzəz/' },
  { ques: `${TRANSCRIPTION} Anemone?`, ans: '/əˈnɛməni/' },
  { ques: `${TRANSCRIPTION} Isthmus?`, ans: '/ɪsθ.məs/' },
  { ques: `${TRANSCRIPTION} Otorhinolaryngologist?`, ans: '' },
  { ques: `${TRANSCRIPTION} Synecdoche?`, ans: '/sɪˈnɛkdəki/' },
  { ques: `${TRANSCRIPTION} Often?`, ans: '/ˈɒf(ə)n,ˈɒft(ə)n/' },
  {
    ques: DID_YOU_KNOW,
    ans: 'Knowing the IPA lets you pronounce even the most difficult English words with ease',
  },
]);
