import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { DARK, WHITE } from './colors';
import { LessonPageFrame } from './LessonPageFrame';
import { TwoColumnTable, type TableRow } from './TwoColumnTable';

/**
 * The frame of the dark comparison pages: page background and content box both 0xFF333333, the
 * content set straight into the box with no inset of its own. The page colour lies under the
 * status bar too, so while such a page is in view the status bar shows light icons over it (the
 * pager composes only the pages in view; every other screen is light, under the app's dark icons).
 */
export function ComparisonPageFrame({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <LessonPageFrame background={DARK} boxColor={DARK}>
        {children}
      </LessonPageFrame>
    </>
  );
}

interface TableProps {
  rows: readonly TableRow[];
  /** Rows whose right cell has a right inset of 23 instead of 10. */
  wideRightInsetRows?: readonly number[];
}

/** The two-column table of a comparison page: white lines and white texts on the dark box. */
export function ComparisonTable({ rows, wideRightInsetRows }: TableProps) {
  return (
    <TwoColumnTable
      rows={rows}
      lineColor={WHITE}
      textColor={WHITE}
      wideRightInsetRows={wideRightInsetRows}
    />
  );
}
