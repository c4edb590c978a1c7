/*
 * Checks the busy indicators and the skeleton placeholders shown while data loads. A skeleton
 * works in two steps: it draws its bones at once, and adds the shimmer fill after its measuring
 * view has reported a size. The tests therefore fire that layout event themselves and look before
 * and after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { LoadingScreen, LoadingScreen1 } from '../loaders/LoadingScreen';
import { NotificationScreenSkeletonLoader, SkeletonContent } from '../loaders/SkeletonContent';

import { renderKit } from './renderKit';

const layoutEvent = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('busy indicators', () => {
  it('LoadingScreen without props: a large brand-coloured spinner over "Fetching data..."', () => {
    renderKit(<LoadingScreen />);
    expect(screen.getByText('Fetching data...')).toBeTruthy();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.color).toBe('#00793C');
  });

  it('LoadingScreen shows the host text', () => {
    renderKit(<LoadingScreen message="Submitting Data" size="small" />);
    expect(screen.getByText('Submitting Data')).toBeTruthy();
  });

  // The `size` prop is accepted but has no effect here.
  it('LoadingScreen1 stays large whatever it is given', () => {
    renderKit(<LoadingScreen1 size="small" />);
    expect(screen.getByTestId('loading-screen-1').props.size).toBe('large');
  });
});

describe('SkeletonContent', () => {
  // A bone's `key` doubles as its test id. One without a key is named by its position, so the
  // second bone becomes 'skeleton-1'.
  it('draws the bones, keyed, first plainly and then shimmering over the measured size', () => {
    renderKit(<SkeletonContent layout={[{ key: 'banner', width: 300, height: 150, marginBottom: 6 }, { width: 100, height: 20 }]} />);
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.getByTestId('skeleton-1')).toBeTruthy();
    // Before the layout event there is no size to shimmer over, so the fill must be absent.
    expect(screen.queryByTestId('skeleton-fill')).toBeNull();
    fireEvent(screen.getByTestId('skeleton-measure'), 'layout', layoutEvent(340, 216));
    expect(screen.getByTestId('skeleton-fill')).toBeTruthy();
  });

  // `isLoading` false does not switch the skeleton off, so a host that wants it gone has to stop
  // rendering it.
  it('without layout and with isLoading false still shows a shimmering block', () => {
    renderKit(<SkeletonContent isLoading={false} animationDirection="horizontalRight" />);
    fireEvent(screen.getByTestId('skeleton-measure'), 'layout', layoutEvent(360, 40));
    expect(screen.getByTestId('skeleton-fill')).toBeTruthy();
  });

  it('NotificationScreenSkeletonLoader is six placeholders of one "search" bone', () => {
    renderKit(<NotificationScreenSkeletonLoader />);
    // The six bones share one test id because each placeholder repeats the same layout. The height
    // is read straight from `style`, which must therefore stay a plain object and not an array.
    const bones = screen.getAllByTestId('search');
    expect(bones).toHaveLength(6);
    expect(bones[0].props.style.height).toBe(150);
  });
});
