import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Core, NavigationService, type SealedOfferEntity } from 'kestrovin_core';
import React from 'react';
import config from '../config.json';
import { freshApplication } from './fresh_application';
import { main } from '../src/main';

/**
 * Starts the application with fakes, lets start-up reach the form, then opens `route` with
 * `offers` as the showcase that start-up stored (`beforeOpen` runs just before the route opens).
 */
export async function openOfferScreen(
  route: string,
  offers: SealedOfferEntity[],
  beforeOpen: (fakes: ReturnType<typeof freshApplication>) => void = () => undefined,
) {
  const fakes = freshApplication(JSON.stringify(config));
  const App = await main(fakes.ports);
  render(<App />);
  await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home']));
  Core.instance.cachedOffers = offers;
  beforeOpen(fakes);
  await act(async () => NavigationService.to.toNamed(route));
  await waitFor(() => expect(NavigationService.to.currentRouteName).toBe(route));
  return fakes;
}

export { screen };
