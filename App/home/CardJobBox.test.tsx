import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { itemsSet, type RootState } from '@/core/store';
import { renderScreen, settle } from '@/core/testing';
import { translator } from '@/i18n';
import type { JobInSearch } from '@/request';

import { CardJobBox } from './CardJobBox';
import { JobProgressButton } from './JobProgressButton';

// The language is shared by all tests here, so it goes back to English even when a test fails
// halfway.
afterEach(() => translator.changeLanguage('en'));

describe('CardJobBox', () => {
  // The amounts have one or two decimals and no thousands separator; a card that reformatted them,
  // say 1520,5 into 1.520,50, would fail.
  it.each([
    ['pt', '1520,5', 'R$  1520,5'],
    ['pt', '12345,60', 'R$  12345,60'],
    ['en', '1520,5', '$  1520,5'],
  ])('in %s shows %s as "%s", as the host wrote it', async (language, walletTotal, line) => {
    await translator.changeLanguage(language);
    const onPress = jest.fn();
    await renderScreen(() => <CardJobBox walletTotal={walletTotal} onPress={onPress} />, {
      name: 'MapScreen',
    });
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText(translator.t('favorites:place_text')));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event must not leak through to the host's handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('JobProgressButton', () => {
  // Read, done and inactive on purpose: the button is expected to look busy because the list has
  // an entry, whatever state that entry is in.
  const search = { pk: 1, read: true, jobsearchdone: true, active: false } as JobInSearch;

  it.each<[string, JobInSearch[], string, boolean]>([
    ['no search', [], 'My searches', false],
    ['one search, even one already done and read', [search], 'Track my searches', true],
  ])('with %s', async (_label, jobInProgress, label, busy) => {
    const shown = await renderScreen(() => <JobProgressButton />, {
      name: 'MapScreen',
      state: { jobInProgress } as Partial<RootState>,
    });
    expect(screen.getByText(label)).toBeTruthy();
    // The query form returns an empty list instead of throwing, which lets one line check for both
    // one spinner and none.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(busy ? 1 : 0);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(shown.currentRoute()).toEqual({ name: 'SearchScreen', params: undefined });
  });

  it('follows the poll: the spinner goes with the first empty list', async () => {
    const shown = await renderScreen(() => <JobProgressButton />, {
      name: 'MapScreen',
      state: { jobInProgress: [search] },
    });
    expect(screen.getByText('Track my searches')).toBeTruthy();
    // The dispatch happens outside any user event, so act is needed to have the re-render finished
    // before the next check.
    act(() => {
      shown.store.dispatch(itemsSet([], 'jobInProgress'));
    });
    expect(screen.getByText('My searches')).toBeTruthy();
  });
});
