import { useTheme } from '@selfora/ui';
import { IconHeader } from '@selfora/uiComposed';
import { observer } from 'mobx-react-lite';

export const IconHeaderScreen = observer(function IconHeaderScreen() {
  const [theme] = useTheme();
  // Clear of the catalogue's header, as on a details screen.
  return (
    <IconHeader
      title="Veni Vidi Vici"
      icon="SIHome"
      contactTestID="hello"
      style={{ marginTop: theme.sizing.space.large }}
    />
  );
});
