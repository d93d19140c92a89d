/*
 * Fires scroll events at the scroll view and the list, and reads the offset each writes into a
 * shared value made afresh for every test. The list cases also check that the caller's `onScroll`
 * still gets its event and that the content spacing cannot be overridden.
 */
import { settle } from '@test/helpers';
import { act, fireEvent, renderWithProviders, screen, TEST_SAFE_AREA } from '@test/render';
import {
  Text,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { AnimatedFlatList } from './AnimatedFlatList';
import { AnimatedScrollView } from './AnimatedScrollView';

let offset: SharedValue<number>;

beforeEach(() => {
  offset = makeMutable(0);
});

function Page() {
  return (
    <AnimatedScrollView scrollOffset={offset}>
      <Text>Inhoud</Text>
    </AnimatedScrollView>
  );
}

function List(props: Omit<FlatListProps<string>, 'renderItem'>) {
  return (
    <AnimatedFlatList
      testID="list"
      scrollOffset={offset}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />
  );
}

/**
 * The sizes are included because the list's own scroll handling reads them along with the offset.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 412, height: 2000 },
    layoutMeasurement: { width: 412, height: 800 },
  },
});

const contentContainer = {
  flexGrow: 1,
  paddingBottom: 40 + TEST_SAFE_AREA.insets.bottom,
};

describe('AnimatedScrollView', () => {
  it('writes the vertical offset of each scroll event, at most one per 50 ms', () => {
    renderWithProviders(<Page />);
    let scrollView = screen.getByText('Inhoud').parent;
    // Climbs from the text to the first ancestor with an `onScroll`. Should there be none, the
    // loop ends at null and the match below fails.
    while (scrollView && scrollView.props.onScroll === undefined) scrollView = scrollView.parent;
    expect(scrollView?.props).toMatchObject({ scrollEventThrottle: 50, overScrollMode: 'never' });
    // Fired at the text, since `fireEvent` itself looks upwards for the nearest handler.
    fireEvent.scroll(screen.getByText('Inhoud'), scrollEvent(180));
    expect(offset.get()).toBe(180);
  });
});

describe('AnimatedFlatList', () => {
  it('writes the offset and still feeds the list and its caller', async () => {
    const onScroll = jest.fn();
    renderWithProviders(<List data={['Bericht 1', 'Bericht 2']} onScroll={onScroll} />);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(96));
    expect(offset.get()).toBe(96);
    // The list's own handler runs on the script thread, after the offset is written.
    await act(() => settle());
    const [event] = onScroll.mock.calls.at(-1) as [NativeSyntheticEvent<NativeScrollEvent>];
    // The time stamp is taken from the clock when the event is handed on, so only its type can be
    // checked.
    expect(typeof event.timeStamp).toBe('number');
    expect(event.nativeEvent.contentOffset).toEqual({ x: 0, y: 96 });
  });

  it('keeps its own content spacing over a caller style', () => {
    // The caller asks for 0 in both fields, but `ListScrollView` sets its own
    // `contentContainerStyle` after the props it is given, so neither value survives.
    renderWithProviders(
      <List data={['Bericht 1']} contentContainerStyle={{ paddingBottom: 0, flexGrow: 0 }} />,
    );
    expect(screen.getByTestId('list').props.contentContainerStyle).toEqual(contentContainer);
  });
});
