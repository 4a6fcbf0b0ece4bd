import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { linkOffer } from '../../../../test/offer_fixtures';
import { ROW_PITCH } from './grid_row';
import { openOfferScreen, screen } from '../../../../test/open_offer_screen';

const SCREEN = { width: 390, height: 844 };
const OFFERS = 1000;
const CONTENT_HEIGHT = (OFFERS / 2) * ROW_PITCH;

const showcase = () => Array.from({ length: OFFERS }, (_, i) => linkOffer(i + 1));
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const adOf = (id: number) => `Реклама ООО МКК «Кредитор ${id}» ИНН 77000000${id}`;

/** The mounted tiles, top to bottom, as the offer id each shows and its rating. */
function mountedTiles(): Array<{ id: number; rating: string }> {
  return screen.getAllByTestId('offer-tile').map((tile) => {
    const ad = within(tile).getByTestId('offer-ad').props.children as string;
    return {
      id: Number(/Кредитор (\d+)/.exec(ad)?.[1]),
      rating: within(tile).getByTestId('offer-rating').props.children as string,
    };
  });
}

/** Lays the list out at phone size and scrolls it so that grid row `row` is at the top. */
async function scrollToRow(row: number): Promise<void> {
  const list = screen.getByTestId('offers-grid');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    fireEvent(list, 'contentSizeChange', SCREEN.width, CONTENT_HEIGHT);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: row * ROW_PITCH },
        contentSize: { width: SCREEN.width, height: CONTENT_HEIGHT },
        layoutMeasurement: SCREEN,
      },
    });
  });
  // The rows on screen are the left offer 2·row + 1 and its neighbours.
  await waitFor(() => expect(mountedTiles().map((tile) => tile.id)).toContain(2 * row + 1));
  await settleList();
}

/**
 * The list builds the rest of its window in batches a timer apart (50 ms by default). Waiting in
 * act() until a batch period passes with no new tile keeps those renders out of the test's next step.
 */
async function settleList(): Promise<void> {
  let before: string;
  do {
    before = mountedTiles()
      .map((tile) => tile.id)
      .join();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  } while (
    mountedTiles()
      .map((tile) => tile.id)
      .join() !== before
  );
}

/** Ids mounted as runs of consecutive ids: the list keeps its first rows and the window it scrolled to. */
function runs(ids: number[]): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  for (const id of ids) {
    const last = found[found.length - 1];
    if (last && id === last[1] + 1) last[1] = id;
    else found.push([id, id]);
  }
  return found;
}

describe('a showcase of 1,000 offers', () => {
  it('mounts a few screenfuls of tiles, and shows later ones in order when scrolled there', async () => {
    await openOfferScreen('/offer_page', showcase());
    await waitFor(() => expect(screen.getAllByTestId('offer-tile').length).toBeGreaterThan(0));
    await settleList();
    const first = mountedTiles().map((tile) => tile.id);
    expect(first.length).toBeLessThan(30);
    expect(first).toEqual(first.map((_, i) => i + 1));
    expect(screen.getAllByTestId('offer-ad')[0].props.children).toBe(adOf(1));

    await scrollToRow(250);
    const ids = mountedTiles().map((tile) => tile.id);
    expect(ids.length).toBeLessThan(60);
    const [head, window] = runs(ids);
    expect(head[0]).toBe(1);
    expect(window[0]).toBeLessThanOrEqual(501);
    expect(window[1]).toBeGreaterThanOrEqual(506);

    await scrollToRow(OFFERS / 2 - 1);
    expect(
      mountedTiles()
        .map((tile) => tile.id)
        .slice(-2),
    ).toEqual([OFFERS - 1, OFFERS]);
  });

  it('rates the first four 5.0 and the rest 4.0 to 5.0, and a tile keeps its rating when it scrolls out and back', async () => {
    await openOfferScreen('/success_form_page', showcase());
    await waitFor(() => expect(screen.getAllByTestId('offer-tile').length).toBeGreaterThan(4));
    await settleList();
    const ratings = new Map(mountedTiles().map((tile) => [tile.id, tile.rating]));
    expect([1, 2, 3, 4].map((id) => ratings.get(id))).toEqual(['5.0', '5.0', '5.0', '5.0']);

    const seen = new Map<number, string>();
    for (const row of [100, 300, OFFERS / 2 - 1]) {
      await scrollToRow(row);
      mountedTiles().forEach((tile) => seen.set(tile.id, tile.rating));
    }
    expect(seen.size).toBeGreaterThan(20);
    for (const [id, rating] of seen) {
      if (id <= 4) continue;
      expect(rating).toMatch(/^[45]\.\d$/);
      expect(Number(rating)).toBeGreaterThanOrEqual(4);
      expect(Number(rating)).toBeLessThanOrEqual(5);
    }

    const beforeLeaving = new Map(seen);
    await scrollToRow(100);
    // Only tiles that were drawn before leaving have a rating to keep; a busy renderer may build more rows now.
    const back = mountedTiles().filter((tile) => tile.id > 100 && beforeLeaving.has(tile.id));
    expect(back.length).toBeGreaterThan(4);
    back.forEach((tile) => expect(tile.rating).toBe(beforeLeaving.get(tile.id)));
  });

  it('fetches logos only for the tiles it builds, and none again when scrolled back', async () => {
    const offers = showcase();
    const fakes = await openOfferScreen('/offer_page', offers);
    const cache = fakes.platform.imageCache;
    offers.forEach((offer) => cache.serve(offer.offer.image_link ?? '', PNG_BYTES));
    const downloads = cache.downloads;
    await waitFor(() => expect(downloads.length).toBe(screen.getAllByTestId('offer-tile').length));
    expect(downloads.length).toBeLessThan(30);

    await scrollToRow(200);
    await waitFor(() => expect(downloads).toContain('https://lender.example/logo/401.png'));
    await scrollToRow(400);
    await scrollToRow(200);
    // Logos of tiles that came back are served by the cache or the download still running.
    expect(new Set(downloads).size).toBe(downloads.length);
    expect(downloads.length).toBeLessThan(120);
  });
});
