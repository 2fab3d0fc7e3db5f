import { colors } from '@/ui/colors';
import { MD3LightTheme, type MD3Theme } from '@/ui/paper';

/**
 * Paper's light theme (the league always shows in the light scheme) with the colours of its
 * components that show in the app taken from the app's colours.
 */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.selection,
    onSurface: colors.text,
    onSurfaceVariant: colors.textSecondary,
    outlineVariant: colors.divider,
    surfaceVariant: colors.tableLine,
  },
};
