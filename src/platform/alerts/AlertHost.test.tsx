/*
 * Drives AlertHost through the real web queue: alerts go in through webPresenter, the rendered
 * host draws the front one, and presses on its button or backdrop can take it out again.
 * Platform.OS is overridden for the whole group because the host draws nothing on other platforms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AlertHost } from './AlertHost';
import { webAlertQueue, webPresenter } from './webAlertQueue';

describe('alerts drawn on the web', () => {
  const originalOS = Platform.OS;
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });
  afterEach(() => {
    // The queue is module state that outlives a test, so an alert left undismissed would be drawn
    // first in the next one.
    for (const request of [...webAlertQueue.current()]) webAlertQueue.dismiss(request);
  });

  it('shows alerts one at a time and runs the pressed button', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() => {
      webPresenter.present({
        title: '',
        message: 'First',
        buttons: [{ text: 'Ok', onPress: onOk }],
        cancelable: false,
      });
      webPresenter.present({
        title: 'Second',
        message: 'Next one',
        buttons: [{ text: 'Ok' }],
        cancelable: false,
      });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Next one')).toBeNull();

    fireEvent.press(screen.getByTestId('alert.button.Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The one press both ran the handler and removed the first alert, which moves the second to
    // the front.
    expect(screen.getByText('Next one')).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a press beside the card with cancelable %s leaves %d alert', (cancelable, left) => {
    render(<AlertHost />);
    act(() => {
      webPresenter.present({ title: 'T', message: 'M', buttons: [{ text: 'Ok' }], cancelable });
    });
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    // With cancelable false the backdrop has no press handler, so 1 alert stays; with true the
    // press dismisses it and 0 are left.
    expect(webAlertQueue.current()).toHaveLength(left);
  });

  it('draws an alert raised by a screen mounted ahead of it', () => {
    function ScreenThatWarnsOnMount() {
      useEffect(() => {
        // Effects of the earlier sibling run first, so this push happens before the host has
        // subscribed.
        webPresenter.present({
          title: '',
          message: 'No internet connection.',
          buttons: [{ text: 'Ok' }],
          cancelable: false,
        });
      }, []);
      return null;
    }
    render(
      <>
        <ScreenThatWarnsOnMount />
        <AlertHost />
      </>,
    );
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });
});
