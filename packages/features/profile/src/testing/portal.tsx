import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactElement } from 'react';

/** The app's portals, where its sheets and dialogs draw. */
export function withPortals(ui: ReactElement) {
  return (
    <PortalProvider>
      {ui}
      <PortalHost name="drawerTopLevel" />
    </PortalProvider>
  );
}
