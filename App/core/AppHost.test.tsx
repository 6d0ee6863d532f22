import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { App } from './AppHost';
import { createAppStore } from './store';

jest.mock('../home/jobsService', () => ({ getJobs: jest.fn() }));

let mockBroken = false;
jest.mock('./navigation/AppDrawer', () => ({
  AppDrawer: () => {
    if (mockBroken) {
      throw new Error('screen failed while drawing');
    }
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>drawer</MockText>;
  },
}));

it('shows the fallback when a screen fails while drawing, and its restart shows the drawer again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockBroken = true;
  render(
    <Provider store={createAppStore()}>
      <App />
    </Provider>,
  );
  expect(screen.getByTestId('placeholder-CustomFallback')).toBeTruthy();
  mockBroken = false;
  fireEvent.press(screen.getByText('REINICIAR'));
  expect(screen.getByText('drawer')).toBeTruthy();
});
