/*
 * Checks the search bar from the host's side: the text it reports, the value it shows, and the
 * look it passes to Paper's Searchbar. The first test wraps it in a small stateful host, because
 * the shown value comes back through the host's state; the others render it directly with fixed
 * props.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Searchbar } from 'react-native-paper';

import { AppTheme, Colors } from '@/core/theme';

import { LoyaltySearchBar } from '../LoyaltySearchBar';

// Only isLoaded is replaced, so every font counts as loaded; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const inTheme = (ui: React.ReactElement) => <PaperProvider theme={AppTheme}>{ui}</PaperProvider>;

describe('LoyaltySearchBar', () => {
  it('hands the host the whole text at each change and shows what the host holds', () => {
    const seen: string[] = [];
    function Host() {
      const [text, setText] = useState('');
      return (
        <LoyaltySearchBar
          value={text}
          placeHolder="Search by name"
          onChangeText={(t) => {
            // Recorded before the upper-casing, so `seen` holds what the entry reported: first
            // 'ra', while the host then holds 'RA'.
            seen.push(t);
            setText(t.toUpperCase());
          }}
        />
      );
    }
    render(inTheme(<Host />));
    const entry = screen.getByPlaceholderText('Search by name');
    fireEvent.changeText(entry, 'ra');
    fireEvent.changeText(entry, 'RAM');
    expect(seen).toEqual(['ra', 'RAM']);
    expect(entry.props.value).toBe('RAM');
  });

  it('defaults to the bar look with elevation 2 and the 12 roboto-medium entry', () => {
    render(inTheme(<LoyaltySearchBar value="" marginTop={8} inputStyle={{ fontSize: 14 }} />));
    // Finds the Paper component itself, whose props are the ones handed to it, before it turns
    // them into styles.
    const bar = screen.UNSAFE_getByType(Searchbar);
    expect(bar.props).toMatchObject({ mode: 'bar', elevation: 2 });
    const entry = screen.getByTestId('loyalty-search-bar');
    // the host's inputStyle comes after the fixed style
    expect(entry).toHaveStyle({ fontSize: 14, fontFamily: 'roboto-medium', backgroundColor: Colors.white });
  });

  it('shows an absent value as an empty entry', () => {
    render(inTheme(<LoyaltySearchBar placeHolder="Search" />));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });
});
