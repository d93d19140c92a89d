import { render, screen } from '@testing-library/react-native';

import { App, APP_ROOT_TEST_ID } from './App';

describe('App', () => {
  it('renders its root', () => {
    render(<App />);
    expect(screen.getByTestId(APP_ROOT_TEST_ID)).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Selfora');
  });
});
