/*
 * Checks what each slot draws for every kind of child: text, a function, an element, or something
 * it does not support. The shared cases run against all three slots, and the later groups cover
 * where they part ways, namely whether the slot style reaches a function or an element.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CheckboxLabelContent, NotificationContent, SlotContent } from './SlotContent';

/**
 * Both styles set color, so the drawn result shows which of them won.
 */
const slotStyle = { color: 'red' };
const ownStyle = { color: 'blue' };

const slots = [
  ['SlotContent', SlotContent],
  ['CheckboxLabelContent', CheckboxLabelContent],
  ['NotificationContent', NotificationContent],
] as const;

describe.each(slots)('%s', (_, Slot) => {
  // A list is a valid ReactNode but not a single element, so it draws nothing even though its
  // members are elements.
  it.each([
    ['a number', 5],
    ['a boolean', true],
    ['a list of two elements', [<Text key="a">a</Text>, <Text key="b">b</Text>]],
    ['null', null],
  ])('draws nothing for %s', (__, children) => {
    render(<Slot style={slotStyle}>{children as ReactNode}</Slot>);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a string as text with the slot style', () => {
    render(<Slot style={slotStyle}>Label</Slot>);
    expect(screen.getByText('Label')).toHaveStyle(slotStyle);
  });
});

describe('SlotContent', () => {
  it('hands a function child the slot style', () => {
    const child = jest.fn(({ style }: { style?: unknown }) => (
      <View testID="drawn" style={style as object} />
    ));
    render(<SlotContent style={slotStyle}>{child}</SlotContent>);
    expect(child).toHaveBeenCalledWith({ style: slotStyle });
    expect(screen.getByTestId('drawn')).toHaveStyle(slotStyle);
  });

  // The slot style comes first in the merged array and later entries win: the element keeps its
  // blue, while the font size of 12, which it does not set, comes from the slot.
  it('copies an element with the slot style under its own', () => {
    render(
      <SlotContent style={{ ...slotStyle, fontSize: 12 }}>
        <Text style={ownStyle}>Own</Text>
      </SlotContent>,
    );
    expect(screen.getByText('Own')).toHaveStyle({ color: 'blue', fontSize: 12 });
  });
});

// Leaves out SlotContent, the first row, because it passes its style on in both of these cases.
describe.each(slots.slice(1))('%s', (_, Slot) => {
  it('calls a function child with nothing and keeps an element to its own style', () => {
    const child = jest.fn(() => <Text style={ownStyle}>Own</Text>);
    render(<Slot style={{ fontSize: 12 }}>{child}</Slot>);
    expect(child).toHaveBeenCalledWith();
    expect(screen.getByText('Own')).not.toHaveStyle({ fontSize: 12 });

    // This second render uses another text, and screen now refers to it, so the queries below
    // cannot match the first one.
    render(
      <Slot style={{ fontSize: 12 }}>
        <Text style={ownStyle}>Element</Text>
      </Slot>,
    );
    expect(screen.getByText('Element')).not.toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('Element')).toHaveStyle(ownStyle);
  });
});
