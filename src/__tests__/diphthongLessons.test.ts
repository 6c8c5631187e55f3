/* eslint-disable @typescript-eslint/no-require-imports */
import { DIPHTHONG } from '@/components/colors';
import { diphthongPages } from '@/pages/diphthong/diphthong_pager';
import { diphthongRoutes } from '@/pages/diphthong/diphthongRoutes';
import { checkViews, pagerPropsOf, type ViewRow, lessonSuite } from './support/lessonChecks';

// Jest moves this call above the imports, so the views already get the mock when they load
// SoundPager. It draws nothing and records the props it is given.
jest.mock('@/components/SoundPager', () => ({ SoundPager: jest.fn(() => null) }));

/** The 8 diphthong lessons in pager order: file stem, page, challenge and recording file. */
const LESSONS = [
  ['eɪ', 'DiphthongEI', 'ChallengeEI', 'e%C9%AA.mp3'],
  ['ɑɪ', 'DiphthongAI', 'ChallengeAI', '%C9%91%C9%AA.mp3'],
  ['ɔɪ', 'DiphthongOI', 'ChallengeOI', '%C9%94%C9%AA.mp3'],
  ['əʊ', 'DiphthongAU', 'ChallengeAU', 'au.mp3'],
  ['ɑʊ', 'DiphthongAAU', 'ChallengeOU', 'ou.mp3'],
  ['ɪə', 'DiphthongIA', 'ChallengeIA', '%C9%AA%C9%99.mp3'],
  ['eə', 'DiphthongEA', 'ChallengeEA', 'e%C9%99.mp3'],
  ['ʊə', 'DiphthongUA', 'ChallengeUA', '%CA%8A%C9%99.mp3'],
] as const;

// The names in a row cannot be derived from one another, as ɑʊ goes with DiphthongAAU but
// ChallengeOU, which is why the table spells each of them out.
lessonSuite('diphthong', 'Diphthongs', DIPHTHONG, LESSONS);

describe('diphthong pager and routes', () => {
  // A missing file makes require throw, but a misspelt export name only gives undefined, which
  // surfaces later in the comparison.
  const view = (file: string, name: string) =>
    require(`@/pages/diphthong/diphthong-pages-views/${file}`)[name];
  const page = (file: string, name: string) =>
    require(`@/pages/diphthong/diphthong-pages/${file}`)[name];
  // Each row holds the route, its view, the page the pager opens at and the component expected
  // there. Index 0 is the overview of the sounds, so the lessons count from 1: ɪə is the sixth
  // lesson and opens at page 6.
  const rows: ViewRow[] = [
    [
      '/diphthong_sounds',
      view('diphthong_sounds_view', 'DiphthongSoundsView'),
      0,
      page('diphthong_sounds', 'DiphthongSounds'),
    ],
    ['/diphthong_eɪ', view('eɪ_page_view', 'EIView'), 1, page('eɪ_page', 'DiphthongEI')],
    ['/diphthong_ɑɪ', view('ɑɪ_page_view', 'AIView'), 2, page('ɑɪ_page', 'DiphthongAI')],
    ['/diphthong_ɔɪ', view('ɔɪ_page_view', 'OIView'), 3, page('ɔɪ_page', 'DiphthongOI')],
    ['/diphthong_əʊ', view('əʊ_page_view', 'AUView'), 4, page('əʊ_page', 'DiphthongAU')],
    ['/diphthong_ɑʊ', view('ɑʊ_page_view', 'AAUView'), 5, page('ɑʊ_page', 'DiphthongAAU')],
    ['/diphthong_ɪə', view('ɪə_page_view', 'IAView'), 6, page('ɪə_page', 'DiphthongIA')],
    ['/diphthong_eə', view('eə_page_view', 'EAView'), 7, page('eə_page', 'DiphthongEA')],
    ['/diphthong_ʊə', view('ʊə_page_view', 'UAView'), 8, page('ʊə_page', 'DiphthongUA')],
  ];
  // Moving a lesson in the pager shifts the indexes of those after it, and the rows above have to
  // follow.
  checkViews(diphthongRoutes, diphthongPages, rows, pagerPropsOf);
});
