export { Form, type FormProps } from './Form';
export { SubmitButton } from './SubmitButton';
export { FormRadioButton, type FormRadioButtonProps } from './FormRadioButton';
export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
