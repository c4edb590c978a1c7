/*
 * Checks the plain search row in two ways: its defaults when the host gives only a value, and the
 * separate paths of typing and searching. Typing goes through onChangeText into the host's state
 * and back as `value`, while the host's search runs from the magnifier alone.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { SearchBar } from '../SearchBar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const inTheme = (ui: React.ReactElement) => <PaperProvider theme={AppTheme}>{ui}</PaperProvider>;

describe('SearchBar', () => {
  it('shows one entry, hinted and named "Search" when no placeholder is given', () => {
    render(inTheme(<SearchBar value="" />));
    // getAll throws when nothing matches, and the length check rejects a second entry with the
    // same hint.
    expect(screen.getAllByPlaceholderText('Search')).toHaveLength(1);
    expect(screen.getByTestId('search-bar-entry').props.accessibilityLabel).toBe('Search');
  });

  it('typing shows the host’s text; the magnifier runs the host’s search', () => {
    const onPress = jest.fn();
    const typed: string[] = [];
    // The entry shows the `value` it is given, so the host must store the text for 'SO-12' to
    // appear.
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
    fireEvent.changeText(screen.getByPlaceholderText('Order number'), 'SO-12');
    expect(screen.getByPlaceholderText('Order number').props.value).toBe('SO-12');
    expect(typed).toEqual(['SO-12']);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
