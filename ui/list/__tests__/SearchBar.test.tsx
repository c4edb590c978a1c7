import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { SearchBar } from '../SearchBar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const inTheme = (ui: React.ReactElement) => <PaperProvider theme={AppTheme}>{ui}</PaperProvider>;

describe('SearchBar', () => {
  it('shows "Search" in both entries when no placeholder is given', () => {
    render(inTheme(<SearchBar value="" />));
    expect(screen.getAllByPlaceholderText('Search')).toHaveLength(2);
  });

  it('typing in either entry shows the text in both; the magnifier runs the host’s search', () => {
    const onPress = jest.fn();
    const typed: string[] = [];
    function Host() {
      const [text, setText] = useState('');
      return (
        <SearchBar
          placeholder="Order number"
          value={text}
          onChangeText={(t) => {
            typed.push(t);
            setText(t);
          }}
          onPress={onPress}
        />
      );
    }
    render(inTheme(<Host />));
    const [outlined, plain] = screen.getAllByPlaceholderText('Order number');
    fireEvent.changeText(outlined, 'SO-1');
    expect(plain.props.value).toBe('SO-1');
    fireEvent.changeText(plain, 'SO-12');
    expect(screen.getAllByPlaceholderText('Order number').map((e) => e.props.value)).toEqual(['SO-12', 'SO-12']);
    expect(typed).toEqual(['SO-1', 'SO-12']);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
