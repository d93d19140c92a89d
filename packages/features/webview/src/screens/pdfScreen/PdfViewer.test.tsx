/*
 * Checks the phone viewer's download from start to removal: the headers go out with the request,
 * and the local copy lasts as long as the viewer.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { deleteAsync } from 'expo-file-system/legacy';

import { PdfViewer } from './PdfViewer';

jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(() => Promise.resolve()) }));

const URL = 'https://mijn.vonta.nl/documents/invoices/INV-2001-1012.pdf';

it('sends the given headers and removes its download when it goes', () => {
  const { unmount } = renderWithProviders(
    <PdfViewer
      url={URL}
      headers={{ Authorization: 'Bearer token-1' }}
      onLoadComplete={jest.fn()}
      onError={jest.fn()}
    />,
  );
  const viewer = screen.getByTestId('react-native-pdf');
  expect(viewer.props.source).toEqual({
    uri: URL,
    cache: false,
    headers: { Authorization: 'Bearer token-1' },
  });
  fireEvent(viewer, 'loadComplete', 1, '/data/cache/INV-2001-1012.pdf');
  // Loading alone must not delete the copy, since the screen may still share it.
  expect(deleteAsync).not.toHaveBeenCalled();
  unmount();
  expect(deleteAsync).toHaveBeenCalledWith('file:///data/cache/INV-2001-1012.pdf', {
    idempotent: true,
  });
});
