/*
 * Renders the kit's waiting, empty and offline displays and checks what each one shows. The three
 * loaders share one table, since they draw the same spinner and differ in whether they cover their
 * container. The other two are checked by their texts, and the banner also by a press that must
 * leave it in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FullScreenLoader } from './FullScreenLoader';
import { LoadingOverlay } from './LoadingOverlay';
import { NoRecordsPlaceholder } from './NoRecordsPlaceholder';
import { OfflineBanner } from './OfflineBanner';
import { SpinnerOverlay } from './SpinnerOverlay';

describe('loaders', () => {
  // The last column says whether the loader lies over its surroundings, and it picks the branch of
  // style checks below.
  it.each<[string, ComponentType, string, boolean]>([
    ['LoadingOverlay', LoadingOverlay, 'loader.overlay', true],
    ['SpinnerOverlay', SpinnerOverlay, 'loader.spinner', true],
    ['FullScreenLoader', FullScreenLoader, 'loader.full', false],
  ])('%s draws the large accent spinner', (_, Loader, testID, overlays) => {
    render(
      <View testID="container">
        <View testID="content" />
        <Loader />
      </View>,
    );
    // This lookup throws on none or several, so it also proves that each loader draws exactly one
    // spinner.
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: '#06949E' });
    // Overlays sit over the content of their own container, not the window.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    if (overlays) {
      // Absolute position with all four edges at 0 fills the parent view, and the sibling content
      // stays mounted underneath.
      expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
      expect(screen.getByTestId('content')).toBeTruthy();
    } else {
      // The full-screen loader takes its place in the normal layout, as it stands in for content
      // instead of covering it.
      expect(style.position).not.toBe('absolute');
    }
  });
});

describe('NoRecordsPlaceholder', () => {
  it('tells that the list is empty and how to add content', () => {
    render(<NoRecordsPlaceholder />);
    expect(screen.getByText('No Records Found')).toBeTruthy();
    expect(screen.getByText('Use + To Add Content')).toBeTruthy();
  });
});

describe('OfflineBanner', () => {
  it('shows the offline text and an action that changes nothing', () => {
    render(<OfflineBanner />);
    expect(screen.getByText('No internet connection.')).toBeTruthy();
    // The action has to accept a press, yet the banner must still be there afterwards: pressing it
    // does not dismiss the message.
    fireEvent.press(screen.getByTestId('offline.action'));
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
  });
});
