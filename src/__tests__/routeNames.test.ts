import { StackActions } from '@react-navigation/native';

import { listOfIPARoutes } from '@/components/listOfIPARoutes';
import type { TOCEntry } from '@/components/TOCPage';
import { lessonOrder } from '@/lessonOrder';
import { pushRoute } from '@/navigation';
import { BView } from '@/pages/consonant/consonant-pages-views/b_page_view';
import { routeBlock } from '@/pages/lessonView';
import { routes, type RouteName } from '@/routes';

describe('route names', () => {
  it('are the tables of contents and every page of the three pagers, block by block', () => {
    expect(Object.keys(routes)).toEqual([
      '/vowel_toc',
      ...lessonOrder.vowel,
      '/diphthong_toc',
      ...lessonOrder.diphthong,
      '/consonant_toc',
      ...lessonOrder.consonant,
    ]);
  });

  it('are pushed as they stand', () => {
    const dispatch = jest.fn();
    pushRoute({ dispatch }, '/consonant_ŋ');
    expect(dispatch.mock.calls).toEqual([[StackActions.push('/consonant_ŋ')]]);
  });

  it('outside the route table do not compile', () => {
    const dispatch = jest.fn();
    // @ts-expect-error: ɡ is not the app's g
    pushRoute({ dispatch }, '/consonant_ɡ');
    // @ts-expect-error: ɹ's route takes the Latin r
    const entry: TOCEntry = ['/ɹ/', '/consonant_ɹ'];
    // @ts-expect-error: the random lesson draws from route names only
    const list: readonly RouteName[] = [...listOfIPARoutes, '/vowel_x'];
    // @ts-expect-error: a route block takes each route's own view
    const block = routeBlock(['/consonant_p'] as const, { '/consonant_p': BView });
    expect([entry, list, block]).toBeDefined();
  });
});
