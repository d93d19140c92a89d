import { render, screen } from '@testing-library/react-native';

import { App, APP_ROOT_TEST_ID } from './App';

describe('App', () => {
  it('renders its root once the brand faces are loaded', async () => {
    render(<App />);
    expect(await screen.findByTestId(APP_ROOT_TEST_ID)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Selfora');
  });
});
