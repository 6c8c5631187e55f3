import type { ComponentType } from 'react';

import { LessonPager } from '@/components/LessonPager';
import { categoryOf, pageIndex, type LessonRoute } from '@/lessonOrder';
import { lessonBundle } from '@/platform/lessonBundle';

/** The entry view a lesson route opens; it knows its route. */
export type EntryView<R extends LessonRoute = LessonRoute> = ComponentType & { readonly route: R };

/** The entry view of a lesson route: its category's pager, opened at the route's page. */
export function lessonView<R extends LessonRoute>(route: R): EntryView<R> {
  const category = categoryOf(route);
  const lessons = lessonBundle.lessons[category];
  const initialPage = pageIndex(route);
  const EntryView = () => (
    <LessonPager category={category} lessons={lessons} initialPage={initialPage} />
  );
  return Object.assign(EntryView, { route });
}

/**
 * A category's block of the route table, from its entry views by route name, in the order of the
 * category's pager. Each route must map to the view of that route.
 */
export function routeBlock<const O extends readonly LessonRoute[]>(
  order: O,
  views: { readonly [R in O[number]]: EntryView<R> },
): { readonly [R in O[number]]: EntryView<R> } {
  return Object.fromEntries(order.map((route) => [route, views[route as O[number]]])) as {
    readonly [R in O[number]]: EntryView<R>;
  };
}
