/** A route object pushed as it is, e.g. the picture viewer's page with its arguments. */
export interface AppRoute {
  name: string;
  params?: object;
}

/** The navigator as the app's navigation code needs it; implemented over React Navigation. */
export interface AppNavigator {
  /** Pushes a registered screen by its route name, without arguments. */
  pushNamed(route: string): void;
  pushRoute(route: AppRoute): void;
  /** Removes the top route (or closes the open drawer) without a result. */
  pop(): void;
}
