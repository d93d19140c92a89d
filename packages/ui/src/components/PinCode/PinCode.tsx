import { delay, useLocale } from '@selfora/core';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  AccessibilityInfo,
  View,
  type StyleProp,
  type TextInput,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';
import Animated from 'react-native-reanimated';

import { useOverrideComponent, useTheme, useThemedStyle, type Overrides } from '../../theming';
import {
  COMPLETE_HOLD_MS,
  PINCODE_STATE,
  PIN_LENGTH,
  RESULT_STATE,
  SUCCESS_HOLD_MS,
  isWeakPin,
} from './constants';
import { makeResult, type PinCodeResult } from './result';
import { stylesCreator } from './styles';
import { useShake } from './useShake';

export const PIN_CODE_INPUT_TEST_ID = 'PinCodeInput';

/** What the parent's reference receives. */
export interface PinCodeHandle {
  /** Empty both entries, go back to the starting mode, report `Default` and focus. */
  reset(): void;
  focus(): void;
}

export interface PinCodeProps {
  onResult?: (result: PinCodeResult) => void;
  /** Given: unlock mode, and this decides on every complete entry, at once or when it resolves. */
  validatePin?: (code: string) => boolean | Promise<boolean>;
  dotColor?: string;
  /** Only false makes the input read-only. */
  enabled?: boolean;
  autoFocus?: boolean;
  accessibilityHint?: string;
  testID?: string;
  $style?: StyleProp<ViewStyle>;
  overrides?: Overrides<{ basePinCode: ViewProps }>;
  ref?: Ref<PinCodeHandle>;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);

function PinCodeComponent({
  onResult,
  validatePin,
  dotColor,
  enabled,
  autoFocus,
  accessibilityHint,
  testID,
  $style,
  overrides,
  ref,
}: PinCodeProps) {
  const [theme] = useTheme();
  const styles = useThemedStyle(stylesCreator, dotColor ?? theme.colors.pinCodeCircleColor);
  const startMode = validatePin ? PINCODE_STATE.unlock : PINCODE_STATE.input;

  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [mode, setMode] = useState(startMode);
  const inputRef = useRef<TextInput>(null);
  const { style: shakeStyle, shake } = useShake();

  // Steps still waiting on a timer belong to one run; a reset or unmount starts a new one.
  const run = useRef(0);
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const cancelPending = useCallback(() => {
    run.current += 1;
    clearTimeout(holdTimer.current);
  }, []);
  useEffect(() => cancelPending, [cancelPending]);

  const focus = useCallback(() => inputRef.current?.focus(), []);

  const reset = useCallback(() => {
    cancelPending();
    setFirst('');
    setSecond('');
    setMode(startMode);
    onResult?.(makeResult(RESULT_STATE.Default));
    focus();
  }, [cancelPending, focus, onResult, startMode]);

  useImperativeHandle(ref, () => ({ reset, focus }), [reset, focus]);

  const onComplete = useCallback(
    (code: string) => {
      const current = run.current;
      if (mode === PINCODE_STATE.input) {
        holdTimer.current = setTimeout(() => {
          if (current !== run.current) return;
          if (isWeakPin(code)) {
            setFirst('');
            setSecond('');
            setMode(startMode);
            focus();
            onResult?.(makeResult(RESULT_STATE.Weak));
          } else {
            setFirst(code);
            onResult?.(makeResult(RESULT_STATE.Verification));
            setMode(PINCODE_STATE.repeat);
            focus();
          }
        }, COMPLETE_HOLD_MS);
        return;
      }
      const settle = (accepted: boolean) => {
        if (current !== run.current) return;
        if (accepted) {
          // The new PIN goes to the caller once and is not kept here.
          setFirst('');
          onResult?.(makeResult(RESULT_STATE.Success, first));
          void delay(SUCCESS_HOLD_MS).then(() => {
            if (current === run.current) setSecond('');
          });
          return;
        }
        shake(() => {
          if (current !== run.current) return;
          setSecond('');
          focus();
        });
        onResult?.(makeResult(RESULT_STATE.Wrong, first));
        focus();
      };
      const verdict = validatePin ? validatePin(code) : code === first;
      // A check against a stored digest takes a while: its answer settles the entry when it comes.
      if (typeof verdict === 'boolean') settle(verdict);
      else void verdict.then(settle, () => settle(false));
    },
    [first, focus, mode, onResult, shake, startMode, validatePin],
  );

  const { translate } = useLocale();
  // How many digits are in, never which: the digits are a secret.
  const entered = useCallback(
    (count: number) => translate('accessibility-pin-code', { count, length: PIN_LENGTH }),
    [translate],
  );
  const shown = mode === PINCODE_STATE.input ? first : second;

  const onChangeText = useCallback(
    (text: string) => {
      const code = onlyDigits(text);
      if (mode === PINCODE_STATE.input) setFirst(code);
      else setSecond(code);
      AccessibilityInfo.announceForAccessibility(entered(code.length));
      if (code.length === PIN_LENGTH) onComplete(code);
    },
    [entered, mode, onComplete],
  );

  const renderCell = useCallback(
    ({ index, symbol }: RenderCellOptions) => (
      <View key={index} style={styles.pinCell}>
        <View style={symbol ? styles.fullDot : styles.emptyDot} />
      </View>
    ),
    [styles],
  );

  const [Container, containerProps] = useOverrideComponent(
    View,
    [styles.basePinCode, $style],
    overrides?.basePinCode,
  );

  return (
    <Container
      {...containerProps}
      testID={testID}
      accessible
      accessibilityRole="keyboardkey"
      accessibilityHint={accessibilityHint}
      accessibilityLabel={entered(shown.length)}
    >
      <Animated.View style={shakeStyle}>
        <CodeField
          ref={inputRef}
          testID={PIN_CODE_INPUT_TEST_ID}
          value={shown}
          accessibilityLabel={entered(shown.length)}
          onChangeText={onChangeText}
          cellCount={PIN_LENGTH}
          keyboardType="number-pad"
          // A PIN is a secret: no autofill offers, no keyboard learning of what was typed.
          secureTextEntry
          autoComplete="off"
          textContentType="none"
          importantForAutofill="no"
          textInputStyle={styles.pincodeText}
          editable={enabled !== false}
          autoFocus={autoFocus}
          renderCell={renderCell}
        />
      </Animated.View>
    </Container>
  );
}

/** The five-dot PIN entry, in create mode or, with `validatePin`, in unlock mode. */
export const PinCode = memo(PinCodeComponent);
