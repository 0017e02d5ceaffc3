import type { DashboardTileView as TileViewModel } from '../../config/dashboardTile';
import { reportUnhandled } from '../../core/errors';
import type { AppNavigator } from '../../navigation/appNavigator';
import { useAppNavigator } from '../../navigation/NavigatorContext';
import { navigationService } from '../../navigation/navigationService';
import { DashboardTileCard } from './DashboardTileCard';

/** The tile's tap: the service decides what comes before the push; nobody waits for it. */
export function openTileTarget(view: TileViewModel, navigator: AppNavigator): void {
  navigationService().navigateTo(null, view.screen, navigator).catch(reportUnhandled);
}

/** A card that opens its screen. */
export function DashboardTileView({ view }: { view: TileViewModel }) {
  const navigator = useAppNavigator();
  return <DashboardTileCard card={view} onTap={() => openTileTarget(view, navigator)} />;
}
