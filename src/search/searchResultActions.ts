import { Keyboard } from 'react-native';

import { reportUnhandled } from '../core/errors';
import type { AppNavigator } from '../navigation/appNavigator';
import { navigationService } from '../navigation/navigationService';
import type { SearchHit } from './searchState';

/**
 * Opens the hit's screen through the navigation service, so ads and analytics see it like any
 * other navigation. The bar and the results are left alone for when the user comes back.
 */
export function openSearchResult(hit: SearchHit, navigator: AppNavigator): void {
  navigationService().navigateTo(null, hit.screenConfig, navigator).catch(reportUnhandled);
}

/** Closes the on-screen keyboard; the search bar stays open. */
export function dismissSearchKeyboard(): void {
  Keyboard.dismiss();
}
