export { Tabs, type TabsProps } from './Tabs';
export type { TabDescriptor } from './types';
