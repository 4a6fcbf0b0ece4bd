import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Core, registry } from 'kestrovin_core';
import { AnyImageWidget, cacheKey, encodeUtf8 } from 'kestrovin_core/screens';
import { installFakePlatform, type FakePlatform } from 'kestrovin_core/testing';

// The logo boxes are decoration here (no label), hidden from the screen reader.
const HIDDEN = { includeHiddenElements: true };
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const logo = (name: string) => `https://partner.example/${name}.png`;
const GOOD = logo('good');
const MISSING = logo('missing');
const BROKEN = logo('broken');

let platform: FakePlatform;
beforeEach(() => {
  registry.reset();
  Core.resetForTests();
  platform = installFakePlatform();
});

const downloadsOf = (url: string) => platform.imageCache.downloads.filter((address) => address === url).length;
const stored = () => [...platform.imageCache.files('any_image_cache').keys()];

function Logos({ urls }: { urls: string[] }) {
  return (
    <View>
      {urls.map((url) => (
        <AnyImageWidget key={url} url={url} />
      ))}
    </View>
  );
}

describe('logos and the connection', () => {
  it('load again once the connection returns when their download got no answer, and only then', async () => {
    platform.imageCache.serve(GOOD, PNG);
    platform.imageCache.serve(BROKEN, PNG);
    platform.imageCache.offline = true;
    platform.networkState.set(false);
    render(<Logos urls={[GOOD, MISSING, BROKEN]} />);
    await waitFor(() => expect(screen.getAllByTestId('any-image-error', HIDDEN)).toHaveLength(3));
    expect(stored()).toEqual([]);

    platform.imageCache.offline = false;
    await act(async () => platform.networkState.set(true));
    await waitFor(() => expect(screen.getAllByTestId('any-image-picture', HIDDEN)).toHaveLength(2));
    // Unanswered while offline, the missing logo is asked once more, answers 404 and stays an icon.
    expect(screen.getAllByTestId('any-image-error', HIDDEN)).toHaveLength(1);
    expect(stored().sort()).toEqual([cacheKey(GOOD), cacheKey(BROKEN)].sort());

    // A picture that does not draw is final; a further loss and return asks for nothing.
    fireEvent(screen.getAllByTestId('any-image-picture', HIDDEN)[1], 'error');
    const asked = platform.imageCache.downloads.length;
    await act(async () => {
      platform.networkState.set(false);
      platform.networkState.set(true);
    });
    expect(platform.imageCache.downloads).toHaveLength(asked);
    expect(downloadsOf(MISSING)).toBe(2);
  });

  it('do not try again a download answered with a 404, nor store it', async () => {
    platform.networkState.set(false);
    render(<Logos urls={[MISSING]} />);
    await screen.findByTestId('any-image-error', HIDDEN);
    await act(async () => platform.networkState.set(true));
    expect(downloadsOf(MISSING)).toBe(1);
    expect(stored()).toEqual([]);
  });

  it('do not keep an unanswered download: the next build fetches it again', async () => {
    platform.imageCache.offline = true;
    const { unmount } = render(<Logos urls={[GOOD]} />);
    await screen.findByTestId('any-image-error', HIDDEN);
    unmount();
    platform.imageCache.offline = false;
    platform.imageCache.serve(GOOD, encodeUtf8('<svg><path/></svg>'));
    render(<Logos urls={[GOOD]} />);
    await screen.findByTestId('any-image-svg', HIDDEN);
    expect(downloadsOf(GOOD)).toBe(2);
  });
});
