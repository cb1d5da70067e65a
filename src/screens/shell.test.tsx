import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

it('shows the first screen once restored', async () => {
  const app = await renderApp('/');
  expect(app.getPathname()).toBe('/');
  expect(screen.getByRole('header')).toBeTruthy();
});
