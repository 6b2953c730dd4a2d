/*
 * Runs label loading against a mocked stockAPI, with real calls into the translator and the device
 * storage module. A reply with a catalogue must reach both, and other replies must leave both as
 * they were. The hook is then tested through a small screen whose title redraws when the labels
 * arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stockAPI } from '@/core/api/stockAPI';

import { loadLabels, useLabelCatalogue } from './loadLabels';
import { reinitTranslator, t, useLabels } from './translator';

// Jest lifts this call above the imports, so loadLabels receives the mock when it is loaded.
jest.mock('@/core/api/stockAPI', () => ({ stockAPI: jest.fn() }));
const mockStockAPI = jest.mocked(stockAPI);

const catalogue = { home: { news: 'News' } };

describe('loadLabels', () => {
  beforeEach(async () => {
    mockStockAPI.mockReset();
    await AsyncStorage.clear();
    // Seeds a known text, so a test can tell a replaced catalogue ("News") from one left alone
    // ("Earlier news").
    reinitTranslator({ home: { news: 'Earlier news' } });
  });

  it('posts an empty body, keeps the catalogue under "locals" and loads it', async () => {
    mockStockAPI.mockResolvedValue({ json: catalogue });
    await loadLabels('nav');
    expect(mockStockAPI).toHaveBeenCalledWith({}, 'post', '/account/getMyLabels', 'nav');
    expect(t('home.news')).toBe('News');
    expect(JSON.parse((await AsyncStorage.getItem('locals')) ?? 'null')).toEqual(catalogue);
  });

  // None of these replies is an object with a json field, so nothing is stored and the seeded text
  // stays.
  it.each([
    ['the failure value', false, 'Earlier news'],
    ['a forced sign-out', 'EXPIRED', 'Earlier news'],
    ['status 501', 501, 'Earlier news'],
    ['no reply at all', undefined, 'Earlier news'],
  ])('after %s shows %j', async (_, reply, shown) => {
    mockStockAPI.mockResolvedValue(reply);
    await loadLabels();
    expect(t('home.news')).toBe(shown);
    expect(await AsyncStorage.getItem('locals')).toBeNull();
  });
});

describe('useLabelCatalogue', () => {
  it('loads once, and what looks the texts up redraws with them', async () => {
    // Starts with no catalogue: a text that is not loaded yet shows as its own key, "home.news".
    reinitTranslator();
    mockStockAPI.mockReset().mockResolvedValue({ json: catalogue });
    function Title() {
      const t = useLabels();
      return <Text>{t('home.news')}</Text>;
    }
    function Home() {
      useLabelCatalogue();
      return <Title />;
    }
    const { rerender } = render(<Home />);
    expect(screen.getByText('home.news')).toBeTruthy();
    // Waiting inside act lets the mocked reply settle and the resulting redraw finish before the
    // next check.
    await act(async () => undefined);
    expect(screen.getByText('News')).toBeTruthy();
    // A redraw of the same mounted screen must not fetch again, so the call count below stays at
    // 1.
    rerender(<Home />);
    await act(async () => undefined);
    expect(mockStockAPI).toHaveBeenCalledTimes(1);
  });
});
