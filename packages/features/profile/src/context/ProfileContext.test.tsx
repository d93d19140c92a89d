/*
 * Checks the profile context from a consumer's side: what a component reads inside the provider,
 * and the error it gets outside.
 */
import { fireEvent, renderHook, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { ProfileProvider, useProfileContext } from './ProfileContext';

/**
 * A probe that shows one store value as text and calls addProduct when pressed, so both can be
 * checked from the screen.
 */
function AddProduct() {
  const { addProduct, invoicesStore } = useProfileContext();
  return (
    <Text onPress={addProduct} testID="add">
      {String(invoicesStore.invoices.isEmpty)}
    </Text>
  );
}

it('gives the app-wide stores, and an add-product link that is absent before the configuration', () => {
  const { store, navigator } = renderWithProviders(
    <ProfileProvider>
      <AddProduct />
    </ProfileProvider>,
  );
  // The text is the stringified isEmpty of the invoices, true in a fresh store.
  expect(screen.getByText('true')).toBeTruthy();
  fireEvent.press(screen.getByTestId('add'));
  // No link yet: the navigator shows the link-error dialog for nothing.
  expect(navigator.openUrl).toHaveBeenCalledWith(undefined);
  // Confirms that the undefined link came from a configuration that is still null.
  expect(store.configStore.urls).toBeNull();
});

it('refuses a screen body outside its provider', () => {
  // React reports an error thrown in render through console.error; the mock keeps that expected
  // noise out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useProfileContext())).toThrow(
    "Profile Context cannot be null, please add 'ProfileProvider' to the root component.",
  );
});
