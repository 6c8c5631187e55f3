import type { ReactNode } from 'react';

import { DARK, WHITE } from './colors';
import { LessonPageFrame } from './LessonPageFrame';
import { TwoColumnTable, type TableRow } from './TwoColumnTable';

/**
 * The frame of the dark comparison pages: page background and content box both 0xFF333333, the
 * content set straight into the box with no inset of its own. Under the status bar lies white, as
 * on every other screen, so that its dark icons stay legible on phones.
 */
export function ComparisonPageFrame({ children }: { children: ReactNode }) {
  return (
    <LessonPageFrame background={DARK} boxColor={DARK} statusBarBackground={WHITE}>
      {children}
    </LessonPageFrame>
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
