/*
 * Tests the code entry view through its props alone, without a product or the SIM card stack. Each
 * test renders the view with a few overrides, then presses or types and looks at the callbacks or
 * at what is drawn.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { ActivityIndicator } from 'react-native';

import { VERIFICATION_CODE_TEST_IDS as TEST_IDS } from './testIds';
import {
  VerificationCodeScreenComponent,
  type VerificationCodeScreenComponentProps,
} from './VerificationCodeScreen';

/**
 * These mocks are shared by the whole file, so a test that counts calls passes its own fresh mock.
 */
const base: VerificationCodeScreenComponentProps = {
  phoneNumber: '06 12 34 56 78',
  code: '',
  onChangeCode: jest.fn(),
  checking: false,
  onSend: jest.fn(),
  onNotReceived: jest.fn(),
};

const renderEntry = (overrides: Partial<VerificationCodeScreenComponentProps>) =>
  renderWithProviders(<VerificationCodeScreenComponent {...base} {...overrides} />);

describe('VerificationCodeScreenComponent', () => {
  // Only five digits pass: "1234" is too short and "123456" too long, while "12a45" and " 1234"
  // have the right length but hold a letter or a space.
  it.each([
    ['', false],
    ['1234', false],
    ['12345', true],
    ['123456', false],
    ['12a45', false],
    [' 1234', false],
  ])('with the code "%s" lets it be sent: %s', (code, enabled) => {
    const onSend = jest.fn();
    renderEntry({ code, onSend });
    fireEvent.press(screen.getByTestId(TEST_IDS.SEND_SMS_VER_CODE));
    expect(onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('names the number the SMS went to and hands each change on unfiltered', () => {
    const onChangeCode = jest.fn();
    renderEntry({ onChangeCode });
    expect(screen.getByText('You received this code by SMS on 06 12 34 56 78')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(TEST_IDS.CODE_INPUT), '12 a');
    expect(onChangeCode).toHaveBeenCalledWith('12 a');
  });

  it('shows the button busy while the code is checked', () => {
    const { rerender } = renderEntry({ code: '12345' });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // A rerender replaces the whole element, so the base props have to be given again.
    rerender(<VerificationCodeScreenComponent {...base} code="12345" checking />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('leads to the page for a code that never came', () => {
    const onNotReceived = jest.fn();
    renderEntry({ onNotReceived });
    fireEvent.press(screen.getByText("Didn't receive a code"));
    expect(onNotReceived).toHaveBeenCalledTimes(1);
  });
});
