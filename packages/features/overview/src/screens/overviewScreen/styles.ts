import { createThemedStyles, type Theme } from '@selfora/ui';

/** Keeps the end of a page clear of the unpaid-invoices notification. */
export const NOTIFICATION_INSET = 60;

export const stylesCreator = createThemedStyles((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  centred: { flex: 1, justifyContent: 'center' as const },
  withNotification: { paddingBottom: NOTIFICATION_INSET },
  withoutNotification: { paddingBottom: 0 },
}));
