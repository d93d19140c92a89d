/*
 * Exercises the form controls together on real Formik state. A shared helper mounts a form with
 * one radio field and one boolean field; the tests press controls by test id and read the outcome
 * from the onSubmit mock or from what a radio marker draws. Formik validates and submits through
 * promises, so results are awaited with waitFor or act instead of being read straight after the
 * press.
 */
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { number, object } from 'yup';

import { Form, type FormProps } from './Form';
import { FormCheckbox } from './FormCheckbox';
import { FormRadioButton } from './FormRadioButton';
import { SubmitButton } from './SubmitButton';

/**
 * The given props are spread last, so a test can replace the initial values or add a schema while
 * keeping the returned mock.
 */
function renderForm(children: ReactNode, props: Partial<FormProps> = {}) {
  const onSubmit = jest.fn();
  renderWithProviders(
    <Form initialValues={{ radioSelector: '50', agreed: false }} onSubmit={onSubmit} {...props}>
      {children}
      <SubmitButton testID="submit">Opslaan</SubmitButton>
    </Form>,
  );
  const submit = async () => {
    // The awaited tick lets Formik's first promise-based updates happen inside act; the submit
    // callback itself may still come later, so callers wait for it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
      await Promise.resolve();
    });
  };
  return { onSubmit, submit };
}

/**
 * The ids carry the value's type as well as its text: 50 gives number-50 and "50" gives string-50,
 * so the two can be told apart.
 */
function option(value: unknown, selected?: boolean) {
  return (
    <FormRadioButton
      key={String(value)}
      name="radioSelector"
      value={value}
      selected={selected}
      testID={`option-${typeof value}-${String(value)}`}
      overrides={{
        baseRadioButton: { props: { testID: `marker-${typeof value}-${String(value)}` } },
      }}
    />
  );
}

/**
 * String types are host elements. The search includes the marker itself, so an unselected marker
 * counts 1 and a selected one, with something drawn inside it, counts more.
 */
const isSelected = (id: string) =>
  screen.getByTestId(`marker-${id}`).findAll((node) => typeof node.type === 'string').length > 1;

it('draws the option of the field value selected and moves the choice on a press', async () => {
  const form = renderForm([option('50'), option('250')]);
  expect([isSelected('string-50'), isSelected('string-250')]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId('option-string-250'));
  await waitFor(() => expect(isSelected('string-250')).toBe(true));
  expect(isSelected('string-50')).toBe(false);
  await form.submit();
  await waitFor(() =>
    expect(form.onSubmit).toHaveBeenCalledWith({ radioSelector: '250', agreed: false }),
  );
});

it('compares values strictly: the number 50 is not the text "50"', () => {
  renderForm([option(50), option('50')]);
  expect(isSelected('number-50')).toBe(false);
  expect(isSelected('string-50')).toBe(true);
});

// The field holds "50" in each row. A given selected can only narrow the match: false hides the
// matching option, and true cannot light up "250".
it.each([
  [false, '50', false],
  [true, '50', true],
  [true, '250', false],
])('with selected %s the option %s is drawn selected: %s', (selected, value, drawn) => {
  renderForm([option(value, selected)]);
  expect(isSelected(`string-${value}`)).toBe(drawn);
});

// The default schema has no rule for amount, so even the text "veel" passes. SubmitButton sets its
// own onPress after the spread, which is why the given one is not called.
it('submits any values without a schema, and never calls a given onPress', async () => {
  const onPress = jest.fn();
  const onSubmit = jest.fn();
  renderWithProviders(
    <Form initialValues={{ amount: 'veel' }} onSubmit={onSubmit}>
      <SubmitButton testID="submit" onPress={onPress}>
        Opslaan
      </SubmitButton>
    </Form>,
  );
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ amount: 'veel' }));
  expect(onPress).not.toHaveBeenCalled();
});

it('holds back values that a schema refuses', async () => {
  const form = renderForm(null, {
    initialValues: { amount: 'veel' },
    validationSchema: object({ amount: number().required() }),
  });
  await form.submit();
  // A call that must not happen cannot be waited for, so 10 ms of real time gives a late submit
  // the chance to show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(form.onSubmit).not.toHaveBeenCalled();
});

it('binds a checkbox to a boolean field, and a given value wins', async () => {
  const form = renderForm(<FormCheckbox name="agreed" testID="agreed" label="Akkoord" />);
  fireEvent.press(screen.getByTestId('agreed'));
  await form.submit();
  await waitFor(() =>
    expect(form.onSubmit).toHaveBeenCalledWith({ radioSelector: '50', agreed: true }),
  );
  // The first tree goes away so that the role query finds one checkbox. The new form starts with
  // agreed false, so a checked box can only come from the given value.
  screen.unmount();
  renderForm(<FormCheckbox name="agreed" testID="agreed" value />);
  expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
});

// The options need only Formik's context, not the Form wrapper. The field starts at "a", so "b"
// becomes selected only through the press.
it('works with options placed straight in the form library container', async () => {
  const onSubmit = jest.fn();
  renderWithProviders(
    <Formik initialValues={{ radioSelector: 'a' }} onSubmit={onSubmit}>
      {option('b')}
    </Formik>,
  );
  fireEvent.press(screen.getByTestId('option-string-b'));
  await waitFor(() => expect(isSelected('string-b')).toBe(true));
});
