/** @jest-environment node */
import { PortalProvider } from '@gorhom/portal';
import { OverviewPagesProvider, OverviewScreen } from '@selfora/feature-overview';
import { renderWithProviders } from '@test/render';
import { act } from '@testing-library/react-native';
import { getAtom, Reaction } from 'mobx';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

// The overview as the app composes it: its page table and the providers its pages need.
// eslint-disable-next-line no-restricted-imports
import { EsimEntries } from '../../packages/app/src/navigation/EsimEntries';
// eslint-disable-next-line no-restricted-imports
import { OVERVIEW_CATEGORY_PAGES } from '../../packages/app/src/navigation/overviewPages';
import { demoBackendPerTest, logIn, until } from '../demo-backend/integration/harness';
import { fibersOf, hookValues, nameOf, watchCommit, within, type Fiber } from './fibers';
import { record } from './record';

const demo = demoBackendPerTest();

interface Observed {
  observers_?: Set<Observed>;
}

/** The reactions that read an observable, directly or through computed values. */
function reactionsOf(observable: Observed, found = new Set<unknown>()): Set<unknown> {
  for (const observer of observable.observers_ ?? []) {
    if (observer instanceof Reaction) found.add(observer);
    else reactionsOf(observer, found);
  }
  return found;
}

/** An observer component instance keeps its reaction in a ref hook of its own. */
const readsWith = (reactions: Set<unknown>) => (fiber: Fiber) =>
  hookValues(fiber).some((value) => {
    const kept = (value as { current?: { reaction?: unknown } } | null)?.current;
    return typeof kept === 'object' && kept !== null && reactions.has(kept.reaction);
  });

const count = (names: string[]) => {
  const counted = new Map<string, number>();
  names.forEach((name) => counted.set(name, (counted.get(name) ?? 0) + 1));
  return [...counted].sort().map(([name, times]) => (times > 1 ? `${name} ×${times}` : name));
};

it('counts the component instances that draw again when one usage line changes', async () => {
  const store = demo().startApp();
  await logIn(store, 'sanne.devries@example.com');
  const view = renderWithProviders(
    <PortalProvider>
      <EsimEntries>
        <OverviewPagesProvider pages={OVERVIEW_CATEGORY_PAGES}>
          <OverviewScreen />
        </OverviewPagesProvider>
      </EsimEntries>
    </PortalProvider>,
    { store },
  );
  const withUsage = () =>
    store.productsStore.mobileProducts?.find(({ usage }) => (usage.usageList?.length ?? 0) > 0);
  await act(() => until(() => withUsage() !== undefined, 'a usage is on the overview'));
  // Let the first drawing and the loads it starts come to rest.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

  // The usage line the overview shows: the one read by the most component instances.
  const lines = (store.productsStore.mobileProducts ?? []).flatMap((product) =>
    (product.usage.usageList ?? []).map((line) => ({
      product,
      line,
      reactions: reactionsOf(getAtom(line, 'usage') as Observed),
    })),
  );
  const [{ product, line, reactions }] = lines.sort((a, b) => b.reactions.size - a.reactions.size);
  const isReader = readsWith(reactions);
  const rootFiber = (view.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  const readerInstances = fibersOf(rootFiber).filter(isReader).length;
  const commit = watchCommit(rootFiber);
  await act(async () => {
    applySnapshot(line, { ...getSnapshot(line), usage: String(Number(line.usage ?? '0') + 1) });
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  const { drew } = commit.after();
  const readers = drew.filter(isReader);
  // What a reader draws again is the line's own drawing; anything else drew needlessly.
  const outside = drew.filter((fiber) => !within(fiber, isReader));

  record('renders', {
    changed: `usage of ${product.id}, one line`,
    readers: count(readers.map(nameOf)),
    readerInstances,
    drew: drew.length,
    outside: count(outside.map(nameOf)),
  });
  expect(readerInstances).toBeGreaterThan(0);
});
