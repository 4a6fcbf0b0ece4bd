/** The two ways the application draws an offer: a grid tile, or a full-width card of the list. */
export interface CardLook {
  padding: number;
  nameSize: number;
  nameLines: number | undefined;
  valueLines: number | undefined;
  accentSize: number;
  starSize: number;
  ratingSize: number;
  reviewsSuffix: string;
  reviewsLines: number | undefined;
  adAlign: 'center' | 'left';
  adLines: number | undefined;
}

export const TILE_LOOK: CardLook = {
  padding: 12,
  nameSize: 16,
  nameLines: 1,
  valueLines: 1,
  accentSize: 12,
  starSize: 16,
  ratingSize: 13,
  reviewsSuffix: '+ тыс отзывов',
  reviewsLines: 1,
  adAlign: 'center',
  adLines: 2,
};

export const CARD_LOOK: CardLook = {
  padding: 16,
  nameSize: 18,
  nameLines: undefined,
  valueLines: undefined,
  accentSize: 14,
  starSize: 18,
  ratingSize: 14,
  reviewsSuffix: '+ тыс оценок',
  reviewsLines: undefined,
  adAlign: 'left',
  adLines: undefined,
};

export const ACCENT = '#0077FD';
export const INK = '#101828';
export const GREY = '#667085';
