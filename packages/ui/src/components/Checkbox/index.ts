export { Checkbox, type CheckboxProps } from './Checkbox';
export type { ChoiceLabel, LabelPosition } from './types';
