/*
 * Checks which of the loader, error, empty and content views appears for each mix of request flags
 * and data. The empty view also depends on whether this instance has been retried, which no
 * property reveals, so the tests reach that state by pressing the real retry button. Rerendering
 * keeps the same instance, and with it that memory, between the steps of a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { resetPressLock } from '../ButtonView';
import Text from '../Text';
import type { RequestFlagRecord } from '../../store/requestFlags';
import ContentApi, { type ContentApiProps } from './ContentApi';

type Shown = 'loader' | 'error' | 'empty' | 'content' | 'nothing';

const OFFER = { id: 7, title: 'Play 3 rounds' };

/**
 * Each update is applied over the base and the first properties, not over earlier updates, so a
 * value set by one update is dropped by the next unless repeated. The base is built once per call,
 * which keeps its references equal between draws.
 */
function renderContent(props: Partial<ContentApiProps> = {}) {
  const requestFunc = jest.fn();
  const base: ContentApiProps = {
    requestFunc,
    requestFlags: {},
    data: undefined,
    contentView: () => <Text>Offer content</Text>,
  };
  const view = render(<ContentApi {...base} {...props} />);
  return {
    requestFunc,
    update: (next: Partial<ContentApiProps>) =>
      view.rerender(<ContentApi {...base} {...props} {...next} />),
  };
}

/**
 * Recognises the default views by their text or role and the loader by its component type, as it
 * has no text to look for. Custom views other than the content come out as 'nothing', so tests of
 * those look for their own text.
 */
function shown(): Shown {
  if (screen.queryByText('Offer content')) return 'content';
  if (screen.queryByRole('button', { name: 'Tap To Retry' })) return 'error';
  if (screen.queryByText('No Data Found')) return 'empty';
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'loader';
  return 'nothing';
}

// retries once through the default error view, so the instance is no longer on its first request
function retryOnce(update: (next: Partial<ContentApiProps>) => void) {
  // The retry button exists only in the error view, and that needs both a failure and empty data,
  // since data at hand would win.
  update({ requestFlags: { loading: false, failure: true, errorMessage: 'Offline' }, data: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Tap To Retry' }));
}

describe('ContentApi', () => {
  beforeEach(() => {
    // Tests press retry one right after another; a lock left from the previous test could swallow
    // the press.
    resetPressLock();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const settled = { loading: false, failure: false };
  // The boolean says whether the instance is still on its first request; false runs a retry before
  // the case is applied. Loading together with failure expects the loader because loading is
  // tested first. Flags without a loading field give 'nothing' even after a retry, since the empty
  // view needs loading to be exactly false and undefined is not.
  it.each<[string, unknown, RequestFlagRecord, boolean, Shown]>([
    ['loading, nothing at hand', [], { loading: true }, true, 'loader'],
    ['loading with data at hand', [OFFER], { loading: true }, true, 'content'],
    ['loading and failed, nothing at hand', null, { loading: true, failure: true }, true, 'loader'],
    ['failed, nothing at hand', {}, { loading: false, failure: true }, true, 'error'],
    ['failed with data at hand', OFFER, { loading: false, failure: true }, true, 'content'],
    ['settled empty on the first request', [], settled, true, 'nothing'],
    ['settled empty after a retry', [], settled, false, 'empty'],
    ['empty text after a retry', '', settled, false, 'empty'],
    ['settled with data', [OFFER], settled, true, 'content'],
    ['no request yet, nothing at hand', undefined, {}, true, 'nothing'],
    ['no request yet, after a retry', undefined, {}, false, 'nothing'],
    ['flags without a loading field, after a retry', [], { failure: false }, false, 'nothing'],
    ['no request yet with data', OFFER, {}, true, 'content'],
  ])('%s', (_name, data, requestFlags, isFirstTime, expected) => {
    const { update } = renderContent();
    if (!isFirstTime) retryOnce(update);
    update({ data, requestFlags });
    expect(shown()).toBe(expected);
  });

  it('after a retry that succeeds with nothing, says there is no data', () => {
    const { requestFunc, update } = renderContent({
      requestFlags: { loading: false, failure: true, errorMessage: 'Server is down' },
      data: [],
    });
    expect(screen.getByText('Server is down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tap To Retry' }));
    expect(requestFunc).toHaveBeenCalledTimes(1);
    // The same instance goes through the whole cycle: error, retry, loading, then a settled empty
    // result, which now shows the empty view because the press ended its first request.
    update({ requestFlags: { loading: true, failure: false }, data: [] });
    expect(shown()).toBe('loader');
    update({ requestFlags: { loading: false, failure: false }, data: [] });
    expect(shown()).toBe('empty');
  });

  it('hands a custom error view the message and a retry that works like the default one', () => {
    const errorView = jest.fn((message: string, retry: () => void) => (
      <Pressable onPress={retry} accessibilityRole="button" accessibilityLabel="Reload">
        <Text>{`Could not load: ${message}`}</Text>
      </Pressable>
    ));
    const { requestFunc, update } = renderContent({
      requestFlags: { loading: false, failure: true, errorMessage: 'Offline' },
      data: null,
      errorView,
    });
    expect(screen.getByText('Could not load: Offline')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(requestFunc).toHaveBeenCalledTimes(1);
    // The custom view's button ran the same retry operation, so the instance has left its first
    // request and a settled null counts as no data.
    update({ requestFlags: { loading: false, failure: false }, data: null });
    expect(shown()).toBe('empty');
  });

  it('gives the custom error view an empty message when the flags carry none', () => {
    const errorView = jest.fn(() => <Text>Custom error</Text>);
    renderContent({ requestFlags: { failure: true }, data: [], errorView });
    // A missing errorMessage becomes an empty string, so a custom view can use the message as text
    // without a check.
    expect(errorView).toHaveBeenLastCalledWith('', expect.any(Function));
  });

  it('retries with the latest request operation', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const failed = { loading: false, failure: true, errorMessage: 'Offline' };
    const { update } = renderContent({ requestFunc: first, requestFlags: failed, data: [] });
    update({ requestFunc: latest });
    // The retry reads requestFunc from the current properties at the moment of the press, so a
    // replaced operation takes effect at once.
    fireEvent.press(screen.getByRole('button', { name: 'Tap To Retry' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('draws custom loader and empty views', () => {
    const { update } = renderContent({
      requestFlags: { loading: true },
      data: [],
      loaderView: () => <Text>Custom loader</Text>,
      emptyView: () => <Text>Nothing yet</Text>,
    });
    expect(screen.getByText('Custom loader')).toBeOnTheScreen();
    // No custom error view is given here, so the helper finds the default retry button.
    retryOnce(update);
    update({ requestFlags: { loading: false, failure: false }, data: [] });
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });

  it('writes the state of each draw to the console', () => {
    renderContent({ requestFlags: { loading: true }, data: [] });
    // After the label come data empty, loading, failure and first request; failure is undefined
    // because the flags do not carry it.
    expect(console.log).toHaveBeenLastCalledWith('ContentApi => ', true, true, undefined, true);
  });

  it('redraws for an extra property, and not for the same properties', () => {
    const contentView = jest.fn(() => <Text>Offer content</Text>);
    const { update } = renderContent({ data: [OFFER], requestFlags: {}, contentView, page: 1 });
    // All values, including the flags object and the view function, are the same references as
    // before, so the shallow comparison of PureComponent skips the draw. Flags written inline in
    // the update would be a new object and would cause one.
    update({ page: 1 });
    expect(contentView).toHaveBeenCalledTimes(1);
    update({ page: 2 });
    expect(contentView).toHaveBeenCalledTimes(2);
  });
});
