import type { ComponentType } from 'react';
import { View } from 'react-native';

interface Props {
  /** The pager's pages, in order, leftmost first. */
  pages: readonly ComponentType[];
  /** Index of the page shown first. */
  initialPage: number;
}

/** The horizontal pager of every entry view. */
export function SoundPager({ pages, initialPage }: Props) {
  const Page = pages[initialPage];
  return <View style={{ flex: 1 }}>{Page ? <Page /> : null}</View>;
}
