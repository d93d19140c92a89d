import { Checkbox, type CheckboxProps } from '../Checkbox';
import { useFormField } from './useFormField';

export interface FormCheckboxProps extends CheckboxProps {
  /** The boolean field. */
  name: string;
}

/** A checkbox bound by `name` to one boolean field; a given `value` or `onChange` wins. */
export function FormCheckbox({ name, ...props }: FormCheckboxProps) {
  const [value, setValue] = useFormField<boolean>(name);
  return <Checkbox value={value} onChange={setValue} {...props} />;
}
