import { Formik, type FormikValues } from 'formik';
import { memo, useCallback, type ReactNode } from 'react';
import { object, type AnyObjectSchema } from 'yup';

// No screen passes rules of its own, so every set of values passes.
const ANY_VALUES = object();

export interface FormProps<Values extends FormikValues = FormikValues> {
  initialValues: Values;
  /** Called by the form's submit with the current values. */
  onSubmit: (values: Values) => void | Promise<unknown>;
  validationSchema?: AnyObjectSchema;
  /** Formik draws no element of its own, so there is nothing to carry it. */
  testID?: string;
  children?: ReactNode;
}

function FormComponent<Values extends FormikValues>({
  initialValues,
  onSubmit,
  validationSchema = ANY_VALUES,
  children,
}: FormProps<Values>) {
  const submit = useCallback((values: Values) => onSubmit(values), [onSubmit]);
  return (
    <Formik initialValues={initialValues} onSubmit={submit} validationSchema={validationSchema}>
      {/* Formik takes one child; a fragment adds no element. */}
      <>{children}</>
    </Formik>
  );
}

/** The form container: initial values, rules and the submit callback for the controls inside. */
export const Form = memo(FormComponent) as typeof FormComponent;
