import type React from 'react';

import type { ScreenConfig } from '../../config/screenConfig';
import type { BannerAdAdapter } from '../adapters/adAdapter';

/** Fisher–Yates, in place: every order equally likely. */
export function shuffle<T>(items: T[], random: () => number = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** A banner view of one of the registered adapters that the screen allows, drawn at random. */
export function pickBannerAdapter(
  registry: { readonly adapters: readonly BannerAdAdapter[] },
  screen: ScreenConfig,
  random: () => number = Math.random,
): React.ReactElement | null {
  if (registry.adapters.length === 0 || !screen.showBanner) return null;
  const allowed = registry.adapters.filter((a) => screen.bannerNetworks.includes(a.networkName));
  if (allowed.length === 0) return null;
  return shuffle(allowed, random)[0].buildBannerView();
}
