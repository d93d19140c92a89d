/*
 * Shows two tabs with the same content, a scrolling stack of card screens.
 */
import { Tabs, type TabDescriptor } from '@selfora/ui';
import { ScrollView } from 'react-native';

import { CardScreen } from '../cardScreen';
import { TABS_PAGE_ROUTES } from './routes';

function TabContent() {
  return (
    <ScrollView>
      <CardScreen />
      <CardScreen />
      <CardScreen />
      <CardScreen />
    </ScrollView>
  );
}

/**
 * Kept outside the component so the descriptors stay the same objects on each render. The route
 * names serve as labels too, so changing one changes both.
 */
const TABS: readonly TabDescriptor[] = [
  { name: TABS_PAGE_ROUTES.STUFF_A, label: TABS_PAGE_ROUTES.STUFF_A, component: TabContent },
  { name: TABS_PAGE_ROUTES.STUFF_B, label: TABS_PAGE_ROUTES.STUFF_B, component: TabContent },
];

export function TabsScreen() {
  return <Tabs tabs={TABS} />;
}
