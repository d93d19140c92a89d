import { renderWithProviders, screen } from '@test/render';

import { IconHeader } from './IconHeader';

describe('IconHeader', () => {
  it('shows the title over the subtitle', () => {
    renderWithProviders(
      <IconHeader
        icon="SIInternet"
        title="Internet"
        subtitle="Keizersgracht 1"
        contactTestID="C"
      />,
    );
    expect(screen.getByTestId('C')).toHaveTextContent('InternetKeizersgracht 1');
  });

  it('shows the title alone when the subtitle equals it', () => {
    renderWithProviders(<IconHeader icon="SIInternet" title="Internet" subtitle="Internet" />);
    expect(screen.getAllByText('Internet')).toHaveLength(1);
  });
});
