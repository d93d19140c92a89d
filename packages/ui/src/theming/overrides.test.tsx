/*
 * Checks how `useOverrideComponent` merges a part's default component and style with a caller's
 * entry. Each case goes through `overridden`, which runs the hook once with `View` as the default
 * and hands back the pair of component and props.
 */
import { renderHook } from '@testing-library/react-native';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { useOverrideComponent, type OverrideEntry } from './overrides';

const partStyle = { padding: 8 };
const callerStyle = { margin: 4 };
const overrideStyle = { padding: 2 };

function overridden(override?: OverrideEntry<object> | null) {
  return renderHook(() => useOverrideComponent<object>(View, [partStyle, callerStyle], override))
    .result.current;
}

describe('useOverrideComponent', () => {
  it.each([
    ['no entry', undefined],
    ['an empty entry', {}],
  ])('with %s draws the default with the given style', (_, entry) => {
    const [Component, props] = overridden(entry);
    expect(Component).toBe(View);
    expect(props).toEqual({ style: [partStyle, callerStyle], $style: [partStyle, callerStyle] });
  });

  it('with only props keeps the default component and style', () => {
    const [Component, props] = overridden({ props: { underlayColor: 'transparent' } });
    expect(Component).toBe(View);
    expect(props).toMatchObject({ underlayColor: 'transparent', style: [partStyle, callerStyle] });
  });

  it('with only a component keeps the part style and the caller style', () => {
    const [Component, props] = overridden({ component: TouchableOpacity });
    expect(Component).toBe(TouchableOpacity);
    expect(props.style).toEqual([partStyle, callerStyle]);
    expect(props.$style).toEqual([partStyle, callerStyle]);
  });

  it('puts the entry style last, so it wins over the part and the caller', () => {
    const [Component, props] = overridden({ component: Pressable, style: overrideStyle });
    expect(Component).toBe(Pressable);
    // The given style list is nested whole as the first item rather than spread. React Native
    // flattens nested lists in order with later entries winning, so here padding resolves to 2
    // while the caller's margin of 4 survives.
    expect(props.style).toEqual([[partStyle, callerStyle], overrideStyle]);
  });
});
