/* eslint-disable @typescript-eslint/no-require-imports */
import { DIPHTHONG } from '../components/colors';
import { diphthongPages } from '../pages/diphthong/diphthong_pager';
import { diphthongRoutes } from '../pages/diphthong/diphthongRoutes';
import {
  checkLessons,
  checkViews,
  lessonCase,
  pagerPropsOf,
  type ViewRow,
} from './support/lessonChecks';

jest.mock('../components/SoundPager', () => ({ SoundPager: jest.fn(() => null) }));

const SYMBOLS = ['eɪ', 'ɑɪ', 'ɔɪ', 'əʊ', 'ɑʊ', 'ɪə', 'eə', 'ʊə'];

const lessons = SYMBOLS.map((s) =>
  lessonCase(
    'Diphthongs',
    DIPHTHONG,
    require(`../pages/diphthong/diphthong-pages/${s}_page`),
    require(`../pages/diphthong/diphthong-challenge-sections/${s}_challenge`),
  ),
);

checkLessons(lessons);

describe('diphthong recordings', () => {
  it.each([
    ['/eɪ/', 'e%C9%AA.mp3'],
    ['/ɑɪ/', '%C9%91%C9%AA.mp3'],
    ['/ɔɪ/', '%C9%94%C9%AA.mp3'],
    ['/əʊ/', 'au.mp3'],
    ['/ɑʊ/', 'ou.mp3'],
    ['/ɪə/', '%C9%AA%C9%99.mp3'],
    ['/eə/', 'e%C9%99.mp3'],
    ['/ʊə/', '%CA%8A%C9%99.mp3'],
  ])('%s plays %s', (ipa, file) => {
    const found = lessons.find((c) => c.ipa === ipa);
    expect(found?.lesson.audioUrl.endsWith(`/Diphthongs/${file}`)).toBe(true);
  });
});

describe('diphthong pager and routes', () => {
  const view = (file: string, name: string) =>
    require(`../pages/diphthong/diphthong-pages-views/${file}`)[name];
  const page = (file: string, name: string) =>
    require(`../pages/diphthong/diphthong-pages/${file}`)[name];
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
  checkViews(diphthongRoutes, diphthongPages, rows, pagerPropsOf);
});
