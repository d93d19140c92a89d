/*
 * Shows the shared icon header with fixed sample values as a page.
 */
import { IconHeader } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';

export const IconHeaderScreen = observer(function IconHeaderScreen() {
  return <IconHeader title="Veni Vidi Vici" icon="SIHome" contactTestID="hello" />;
});
