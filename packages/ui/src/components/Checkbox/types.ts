import type { SlotChildren } from '../../theming/SlotContent';

/** Which side of the box or marker the label goes. */
export type LabelPosition = 'left' | 'right';

/** A text, an element with its own look, or a function that draws one. */
export type ChoiceLabel = SlotChildren<void>;
