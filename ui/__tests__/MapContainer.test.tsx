/*
 * Draws the map input on the plain-view map of the test setup, which writes the region it is given
 * into its accessibility hint as JSON, so the test can read the region back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapContainer } from '../inputs/MapContainer';

it('centres on the start position and reports each drag end once with the fixed deltas', () => {
  const passCoordinate = jest.fn();
  const view = render(<MapContainer lat="17.385" lng="78.4867" passCoordinate={passCoordinate} />);
  expect(screen.getByText('(Please long press marker to drag and drop the pin)')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('map').props.accessibilityHint)).toEqual({
    latitude: 17.385,
    longitude: 78.4867,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  expect(passCoordinate).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('map-pin'), 'dragEnd', { nativeEvent: { coordinate: { latitude: 17.4, longitude: 78.5 } } });
  expect(passCoordinate).toHaveBeenCalledTimes(1);
  expect(passCoordinate).toHaveBeenCalledWith({ latitude: 17.4, longitude: 78.5, latitudeDelta: 0.0922, longitudeDelta: 0.0421 });

  // Later positions from the host do not move the map.
  view.rerender(<MapContainer lat="10" lng="10" passCoordinate={passCoordinate} />);
  // The mocked map rewrites its hint from `initialRegion` on every render, so 17.385 after the
  // rerender shows that the container itself still hands over its first region.
  expect(JSON.parse(screen.getByTestId('map').props.accessibilityHint)).toMatchObject({ latitude: 17.385 });
});
