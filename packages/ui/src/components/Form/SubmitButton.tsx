import { useFormikContext } from 'formik';
import { memo } from 'react';

import { Button, type ButtonProps } from '../Button';

/** A button that submits the surrounding form; a given `onPress` is replaced. */
export const SubmitButton = memo(function SubmitButton(props: ButtonProps) {
  const { submitForm } = useFormikContext();
  return <Button {...props} onPress={submitForm} />;
});
