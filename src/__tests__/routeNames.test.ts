import { StackActions } from '@react-navigation/native';

import { listOfIPARoutes } from '@/components/listOfIPARoutes';
import type { TOCEntry } from '@/components/TOCPage';
import { lessonOrder } from '@/lessonOrder';
import { pushRoute } from '@/navigation';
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
    expect([entry, list]).toBeDefined();
  });
});
