/*
 * Checks the modal header's close control, its history buttons and its top padding. The
 * renderHeader helper supplies mocks for closing and for the page history and returns them, while
 * each test passes only the props it is about. The platform and analytics cases put their
 * replacements in place before rendering. Texts are checked in Dutch.
 */
import { AnalyticsService } from '@selfora/core';
import { lightTheme } from '@selfora/ui';
import { fireEvent, renderWithProviders, screen, TEST_SAFE_AREA, within } from '@test/render';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { hostParentOf, styleOf } from '../../testing/tree';
import { ModalHeader, type HistoryNavigable, type ModalHeaderProps } from './ModalHeader';

const testIds = {
  WEBVIEW_CLOSE: 'WEBVIEW.CLOSE',
  WEBVIEW_GOBACK: 'WEBVIEW.GOBACK',
  WEBVIEW_GOFORWARD: 'WEBVIEW.GOFORWARD',
};
const analyticsActions = {
  CLOSE_BUTTON_ANALYTICS_ACTION: { label: 'main:webview:close:button', remainsInApp: true },
  GOBACK_BUTTON_ANALYTICS_ACTION: { label: 'main:webview:goback:button', remainsInApp: true },
  GOFORWARD_BUTTON_ANALYTICS_ACTION: {
    label: 'main:webview:goforward:button',
    remainsInApp: true,
  },
};

function renderHeader(props: Partial<ModalHeaderProps> = {}) {
  const onClose = jest.fn();
  const history = { goBack: jest.fn(), goForward: jest.fn() };
  const webViewRef = createRef<HistoryNavigable>();
  // The cast makes current writable, so the mock history can stand where a mounted web view would
  // be.
  (webViewRef as { current: HistoryNavigable }).current = history;
  // The test's props are spread last, so passing undefined for webViewRef really takes the default
  // ref away.
  renderWithProviders(
    <ModalHeader
      onClose={onClose}
      testIds={testIds}
      analyticsActions={analyticsActions}
      webViewRef={webViewRef}
      {...props}
    />,
    { language: 'nl' },
  );
  return { onClose, history };
}

describe('ModalHeader', () => {
  it('shows only the close control and the right content without history flags', () => {
    renderHeader({ webViewRef: undefined, rightContent: <Text>Delen</Text> });
    expect(screen.getByTestId('WEBVIEW.CLOSE')).toBeTruthy();
    expect(screen.getByText('Delen')).toBeTruthy();
    expect(screen.queryByTestId('WEBVIEW.GOBACK')).toBeNull();
    expect(screen.queryByTestId('WEBVIEW.GOFORWARD')).toBeNull();
  });

  // A flag of false still draws its button, unlike an absent flag in the test above.
  it('draws both history buttons disabled and grey on a first page', () => {
    const { history } = renderHeader({ canGoBack: false, canGoForward: false });
    for (const id of ['WEBVIEW.GOBACK', 'WEBVIEW.GOFORWARD']) {
      const button = screen.getByTestId(id);
      expect(button).toBeDisabled();
      // The colour may be found on several nested elements, so the check asks for at least one
      // match.
      expect(
        within(button).UNSAFE_queryAllByProps({ color: lightTheme.colors.iconGrey }),
      ).not.toHaveLength(0);
      fireEvent.press(button);
    }
    expect(history.goBack).not.toHaveBeenCalled();
    expect(history.goForward).not.toHaveBeenCalled();
  });

  it.each([
    ['WEBVIEW.GOBACK', 'goBack', 'main:webview:goback:button'],
    ['WEBVIEW.GOFORWARD', 'goForward', 'main:webview:goforward:button'],
  ] as const)('%s tracks its action, then steps the page history', (id, method, label) => {
    // Both mocks write to this one list, which makes their order visible: for the back button it
    // must read 'track main:webview:goback:button', then 'goBack'.
    const calls: string[] = [];
    jest.spyOn(AnalyticsService, 'trackAction').mockImplementation((action) => {
      calls.push(`track ${action?.label}`);
    });
    const { history } = renderHeader({ canGoBack: true, canGoForward: true });
    history[method].mockImplementation(() => calls.push(method));
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual([`track ${label}`, method]);
  });

  // The number is how often the word 'Sluiten' is shown: once on iOS, where the control is a text,
  // and not at all on Android, where it is an icon.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the close control is under the same id', (os, texts) => {
    // The component reads the platform while rendering, so this has to come first.
    jest.replaceProperty(Platform, 'OS', os);
    const { onClose } = renderHeader();
    expect(screen.queryAllByText('Sluiten')).toHaveLength(texts);
    fireEvent.press(screen.getByTestId('WEBVIEW.CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts its row below the safe-area inset', () => {
    renderHeader();
    const row = hostParentOf(screen.getByTestId('WEBVIEW.CLOSE'));
    // The inset is added to the row's normal small padding, it does not replace it.
    expect(styleOf(row)).toMatchObject({
      paddingTop: lightTheme.sizing.space.small + TEST_SAFE_AREA.insets.top,
      backgroundColor: lightTheme.colors.navigationHeader,
    });
  });
});
