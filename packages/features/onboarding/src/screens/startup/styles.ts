/*
 * Sets the maintenance body's minimum height and gives the action button's border and label one
 * theme colour.
 */
import { createThemedStyles, type Theme } from '@selfora/ui';

const MAINTENANCE_BODY_MIN_HEIGHT = 700;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  maintenanceBody: { minHeight: MAINTENANCE_BODY_MIN_HEIGHT },
  actionButton: { borderColor: theme.colors.darkBlue },
  actionLabel: { color: theme.colors.darkBlue },
}));
