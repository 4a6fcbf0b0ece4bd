import { ReusableWidget, type SealedOfferEntity } from 'kestrovin_core';
import { ratingMin } from 'kestrovin_core/screens';
import { createContext, useContext, useState } from 'react';

/** The drawn figures of one card: its rating and how many thousand reviews. */
export interface CardFigures {
  rating: number;
  reviews: number;
}

function drawCardFigures(index: number): CardFigures {
  const shared = ReusableWidget.to;
  return {
    rating: shared.randomDouble(1, ratingMin(index), 5),
    reviews: Math.trunc(shared.randomDouble(0, 20, 40)),
  };
}

/**
 * The figures of one showing of a list, drawn the first time a position is built. A virtualised
 * list unmounts the tiles it scrolls past; they come back with the rating they had.
 */
export class CardFiguresMemo {
  private readonly drawn = new Map<number, { offer: SealedOfferEntity; figures: CardFigures }>();

  figuresFor(offer: SealedOfferEntity, index: number): CardFigures {
    const kept = this.drawn.get(index);
    if (kept?.offer === offer) return kept.figures;
    const figures = drawCardFigures(index);
    this.drawn.set(index, { offer, figures });
    return figures;
  }
}

export const CardFiguresContext = createContext<CardFiguresMemo | undefined>(undefined);

/** The card's figures: the list's when it keeps them, otherwise drawn once for this card. */
export function useCardFigures(offer: SealedOfferEntity, index: number): CardFigures {
  const memo = useContext(CardFiguresContext);
  const [own] = useState(() => (memo ? undefined : drawCardFigures(index)));
  return own ?? (memo as CardFiguresMemo).figuresFor(offer, index);
}
