import type { AppOpenAdAdapter } from './adapters/adAdapter';
import { BannerAdRegistry } from './banners/bannerAdRegistry';

export class AppOpenAdRegistry {
  readonly adapters: AppOpenAdAdapter[] = [];
}

/** A step before the SDK's start; nothing runs there in this app. */
export class AdPreInitHook {
  async preInitialize(): Promise<boolean> {
    return false;
  }
}

export async function runPreInitHook(hook: AdPreInitHook): Promise<void> {
  await hook.preInitialize();
}

// Process-wide, each created on first use and kept for the app's lifetime.
let banners: BannerAdRegistry | null = null;
let appOpen: AppOpenAdRegistry | null = null;
let preInitHook: AdPreInitHook | null = null;

export function bannerAdRegistry(): BannerAdRegistry {
  banners ??= new BannerAdRegistry();
  return banners;
}

export function appOpenAdRegistry(): AppOpenAdRegistry {
  appOpen ??= new AppOpenAdRegistry();
  return appOpen;
}

export function adPreInitHook(): AdPreInitHook {
  preInitHook ??= new AdPreInitHook();
  return preInitHook;
}

export function resetAdRegistriesForTests(): void {
  banners = null;
  appOpen = null;
  preInitHook = null;
}
