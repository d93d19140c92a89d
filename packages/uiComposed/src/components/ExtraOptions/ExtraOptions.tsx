import type { AnalyticsActionRecord } from '@selfora/core';
import type { ExtraOptionsInstance } from '@selfora/data';

import { ExtraOptionsCard } from './ExtraOptionsCard';

export interface ExtraOptionsEntry {
  group: ExtraOptionsInstance;
  testIds: { EXTRA_OPTION_LINK: string };
  analyticsActions: { EXTRA_OPTION_LINK?: AnalyticsActionRecord };
}

export interface ExtraOptionsProps {
  options: readonly ExtraOptionsEntry[];
}

/** A card per group of extra options, in the backend's order. */
export function ExtraOptions({ options }: ExtraOptionsProps) {
  return (
    <>
      {options.map(({ group, testIds, analyticsActions }, index) => (
        <ExtraOptionsCard
          // A product has each group at most once; the index keeps a repeated one apart.
          key={`${group.group}.${index}`}
          options={group.options}
          group={group.group}
          url={group.url}
          testIds={testIds}
          analyticsActions={analyticsActions}
        />
      ))}
    </>
  );
}
