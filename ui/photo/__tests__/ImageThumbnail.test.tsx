/*
 * Checks what ImageThumbnail draws for a given record and picture, and the default look of
 * RoundedDiv, the box behind its badge. Thumbnails are rendered inside the Paper theme and found
 * by ids built on the component's default test id, such as image-thumbnail-badge. Some expected
 * colours come from the theme and others are written out, so a palette change can fail the latter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme, Colors } from '@/core/theme';

import { ImageThumbnail } from '../ImageThumbnail';
import { RoundedDiv } from '../RoundedDiv';

// Reports fonts as loaded, so code that asks need not wait for one; the rest of expo-font stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const inTheme = (ui: React.ReactElement) => <PaperProvider theme={AppTheme}>{ui}</PaperProvider>;
const URI = 'data:image/png;base64,iVBORw0KGgo=';

describe('ImageThumbnail', () => {
  it.each([
    ['p', ' Pending', Colors.orderOrange],
    ['r', ' Rejected', Colors.orderRed],
    ['a', ' Approved', Colors.orderGreen],
  ])('answerStatus %p shows the badge %p on its colour', (answerStatus, text, color) => {
    render(inTheme(<ImageThumbnail uri={URI} data={{ answerStatus }} />));
    // The default normalizer trims blanks; this one returns the text unchanged, which makes the
    // leading blank part of the comparison.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('image-thumbnail-badge')).toHaveStyle({ backgroundColor: color, borderRadius: 12 });
  });

  // These leave statusBadge at different checks: undefined and null are not objects, a missing
  // status and 1 are not strings, and 'x' is a string that BADGES has no key for.
  it.each([
    ['no data', undefined],
    ['null data', null],
    ['no answerStatus', { id: 4 }],
    ['an unknown answerStatus', { answerStatus: 'x' }],
    ['a status of another type', { answerStatus: 1 }],
  ])('with %s shows no badge', (_case, data) => {
    render(inTheme(<ImageThumbnail uri={URI} data={data as never} />));
    expect(screen.queryByTestId('image-thumbnail-badge')).toBeNull();
  });

  it('shows the picture at uri as the card cover', () => {
    render(inTheme(<ImageThumbnail uri="https://example.test/photo.jpg" />));
    expect(screen.getByTestId('image-thumbnail-cover').props.source).toEqual({ uri: 'https://example.test/photo.jpg' });
    expect(screen.queryByTestId('image-thumbnail-delete')).toBeNull();
  });

  it.each([
    [false, '#FF0000', 1],
    [true, 'grey', 0],
  ])('a delete button with disabledDeleteButton %p is %s and runs deletePress %p times', (disabled, color, calls) => {
    const deletePress = jest.fn();
    render(inTheme(<ImageThumbnail uri={URI} delete deletePress={deletePress} disabledDeleteButton={disabled} />));
    const button = screen.getByTestId('image-thumbnail-delete');
    fireEvent.press(button);
    expect(deletePress).toHaveBeenCalledTimes(calls);
    // Paper paints the background on an outer element, whose id is the button's with "-container"
    // added.
    expect(screen.getByTestId('image-thumbnail-delete-container')).toHaveStyle({ backgroundColor: color });
  });

  it('without a picture shows an empty card rather than failing', () => {
    render(inTheme(<ImageThumbnail uri="" />));
    expect(screen.getByTestId('image-thumbnail-empty')).toBeTruthy();
  });
});

it('RoundedDiv defaults to the brand colour with 10 of spacing all round', () => {
  render(
    <RoundedDiv testID="pill">
      <></>
    </RoundedDiv>,
  );
  expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor: Colors.voilet3, paddingHorizontal: 10, paddingVertical: 10, borderRadius: 12 });
});
