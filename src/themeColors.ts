import { colors } from './components/colors';

/** Accent colour of the app theme (the no-network alert's button). */
export const accentColor = colors.text;
