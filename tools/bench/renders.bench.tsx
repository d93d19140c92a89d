/** @jest-environment node */
import { PortalProvider } from '@gorhom/portal';
import { OverviewPagesProvider, OverviewScreen } from '@selfora/feature-overview';
import { renderWithProviders } from '@test/render';
import { act } from '@testing-library/react-native';
import { getObserverTree, spy, type IDependencyTree } from 'mobx';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

// The overview as the app composes it: its page table and the providers its pages need.
// eslint-disable-next-line no-restricted-imports
import { EsimEntries } from '../../packages/app/src/navigation/EsimEntries';
// eslint-disable-next-line no-restricted-imports
import { OVERVIEW_CATEGORY_PAGES } from '../../packages/app/src/navigation/overviewPages';
import { demoBackendPerTest, logIn, until } from '../demo-backend/integration/harness';
import { record } from './record';

const demo = demoBackendPerTest();

// Observer components' reactions carry their component's name after this prefix.
const isComponent = (name: string) => name.startsWith('observer');

/** The observer components that read an observable, directly or through views. */
function readersOf(tree: IDependencyTree, found = new Set<string>()): Set<string> {
  const { observers = [] } = tree as IDependencyTree & { observers?: IDependencyTree[] };
  if (isComponent(tree.name)) found.add(tree.name);
  observers.forEach((observer) => readersOf(observer, found));
  return found;
}

it("counts the observers that draw again when one product's usage changes", async () => {
  const store = demo().startApp();
  await logIn(store, 'sanne.devries@example.com');
  renderWithProviders(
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
  const product = withUsage();
  if (!product?.usage.usageList) throw new Error('No mobile product with usage');

  // The usage line the overview shows: the one with the most observers.
  const lines = (store.productsStore.mobileProducts ?? []).flatMap((candidate) =>
    (candidate.usage.usageList ?? []).map((line) => ({
      line,
      readers: [...readersOf(getObserverTree(line, 'usage'))],
    })),
  );
  const [{ line, readers }] = lines.sort((a, b) => b.readers.length - a.readers.length);
  const rerendered = new Set<string>();
  const stop = spy((event) => {
    // An observer component's render runs as its reaction, whatever made it draw.
    if (event.type === 'reaction' && isComponent(event.name)) rerendered.add(event.name);
  });
  try {
    await act(async () => {
      applySnapshot(line, { ...getSnapshot(line), usage: String(Number(line.usage ?? '0') + 1) });
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  } finally {
    stop();
  }

  record('renders', {
    changed: `usage of ${product.id}, first line`,
    rerendered: [...rerendered].sort(),
    readers: readers.sort(),
  });
  expect(readers.length).toBeGreaterThan(0);
});
