/**
 * Articulation steps that the /p/, /b/, /t/ and /d/ lessons share word for word. Each page lists
 * them among its own steps; keeping one copy keeps the pages from drifting apart.
 */

/** Step 2 of /p/ and /b/. */
export const TONGUE_FOLLOWS_NEIGHBOURS =
  'The position of the tongue may change with the sounds that come before and after it';

/** Step 3 of /p/, step 4 of /t/ and /d/. */
export const VOCAL_FOLDS_APART = 'The vocal folds move apart';

/** Step 4 of /p/ and /b/, step 3 of /t/ and /d/. */
export const VELUM_CLOSES_NOSE = 'The velum rises and shuts off the nasal cavity';

/** Step 5 of /p/ and /b/. */
export const HOLD_THEN_OPEN_LIPS = 'Hold the air pressure for a moment, then open your closed lips';
