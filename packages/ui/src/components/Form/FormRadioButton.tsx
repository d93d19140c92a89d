import { memo } from 'react';

import { RadioButton, type RadioButtonProps } from '../RadioButton';
import { useFormField } from './useFormField';

export interface FormRadioButtonProps<Value = unknown> extends RadioButtonProps<Value> {
  /** The field; the options of one choice share it. */
  name: string;
}

function FormRadioButtonComponent<Value>({
  name,
  value,
  selected,
  ...props
}: FormRadioButtonProps<Value>) {
  const [fieldValue, setValue] = useFormField<Value>(name);
  return (
    <RadioButton<Value>
      {...props}
      name={name}
      value={value}
      // Strict: the text "50" is not the number 50. A caller's own `selected` still counts, and
      // without one the matching option is drawn by the marker's default.
      selected={value === fieldValue && selected}
      onChange={setValue}
    />
  );
}

/** A radio button bound by `name` to one field of the surrounding form. */
export const FormRadioButton = memo(FormRadioButtonComponent) as typeof FormRadioButtonComponent;
