import { getIn, useFormikContext } from 'formik';
import { useCallback } from 'react';

/** The current value of one field of the surrounding form, and a setter that stays the same. */
export function useFormField<Value>(name: string): [Value, (value: Value) => void] {
  const { values, setFieldValue } = useFormikContext<Record<string, unknown>>();
  const setValue = useCallback(
    (value: Value) => {
      void setFieldValue(name, value);
    },
    [name, setFieldValue],
  );
  return [getIn(values, name) as Value, setValue];
}
