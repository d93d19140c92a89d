/*
 * Checks when the row shows its chevron and how a press is reported: before the handler runs, and
 * not at all when there is no handler.
 */
import { ANALYTICS_CARDLISTITEM } from '@selfora/core';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { trackedBefore, trackedLabels } from '../../testing/reports';
import { SimpleCardListItem } from './SimpleCardListItem';

/**
 * Tells whether at least one chevron icon is rendered. Host nodes, whose type is a string, are
 * skipped, so only a component with that name prop counts.
 */
const chevrons = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      (node.props as { name?: string }).name === 'UIChevronRight' && typeof node.type !== 'string',
  ).length > 0;

describe('SimpleCardListItem', () => {
  // Right content alone removes the chevron; `withChevron` brings it back beside that content.
  it.each([
    ['no right content', {}, true],
    ['right content', { rightContent: <Text>Aan</Text> }, false],
    ['right content and withChevron', { rightContent: <Text>Aan</Text>, withChevron: true }, true],
  ])('with %s shows a chevron: %s', (_, props, chevron) => {
    renderWithProviders(<SimpleCardListItem labelKey="core-retry" testID="ROW" {...props} />, {
      language: 'en',
    });
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(chevrons()).toBe(chevron);
  });

  it('reports its action before its press handler runs', () => {
    const onPress = jest.fn();
    const action = ANALYTICS_CARDLISTITEM('main:simkaart:vervangen');
    renderWithProviders(
      <SimpleCardListItem labelKey="core-retry" onPress={onPress} analyticsAction={action} />,
      { language: 'en' },
    );
    fireEvent.press(screen.getByText('Try again'));
    expect(trackedLabels()).toEqual([action.label]);
    // The label check alone would also pass if the report came after the handler, so the order is
    // checked separately.
    expect(trackedBefore(onPress)).toBe(true);
  });

  it('cannot be pressed without a press handler, even with an analytics action', () => {
    renderWithProviders(
      <SimpleCardListItem
        labelKey="core-retry"
        analyticsAction={ANALYTICS_CARDLISTITEM('main:simkaart:vervangen')}
      />,
      { language: 'en' },
    );
    // Without `onPress` the row has no `Click` around it, so the press reaches nothing that could
    // report the action.
    fireEvent.press(screen.getByText('Try again'));
    expect(trackedLabels()).toEqual([]);
  });
});
