/*
 * Checks the effect of importing `./index`, which swaps the Text and TextInput exports of
 * react-native for wrapped ones as a side effect. The rendered cases look at the resulting prop,
 * and the last case calls `switchOffFontScaling` directly.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { switchOffFontScaling } from './textDefaults.native';
import './index';

describe('font scaling', () => {
  it('is off for every text and text input unless a component switches it on', () => {
    render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scaled</Text>
        <TextInput testID="input" />
      </>,
    );

    expect(screen.getByText('fixed')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('scaled')).toHaveProp('allowFontScaling', true);
    expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', false);
  });

  // The wrapper passes `ref` on with the other props, as React 19 hands it to function components.
  it('hands a ref on to the text', () => {
    const ref = createRef<InstanceType<typeof Text>>();
    render(<Text ref={ref}>with ref</Text>);
    expect(ref.current).not.toBeNull();
  });

  it('keeps the statics of the wrapped component and wraps it only once', () => {
    expect(
      typeof (TextInput as unknown as { State: { focusTextInput: unknown } }).State.focusTextInput,
    ).toBe('function');
    // This Text is already wrapped, so the call must leave it as it is; an unknown name is skipped
    // without creating an export.
    const exports: Record<string, unknown> = { Text };
    switchOffFontScaling(exports, ['Text', 'Missing']);
    expect(exports.Text).toBe(Text);
    expect('Missing' in exports).toBe(false);
  });
});
