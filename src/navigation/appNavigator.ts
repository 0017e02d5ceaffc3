import type { ParamListBase } from '@react-navigation/native';

/**
 * A route object pushed as it is: a route of a param list with the arguments it takes there,
 * e.g. the picture viewer's page with its address. Arguments a route may go without are optional.
 */
export type AppRoute<
  Params extends ParamListBase = ParamListBase,
  Name extends keyof Params & string = keyof Params & string,
> = undefined extends Params[Name]
  ? { name: Name; params?: Params[Name] }
  : { name: Name; params: Params[Name] };

/** The navigator as the app's navigation code needs it; implemented over React Navigation. */
export interface AppNavigator {
  /** Pushes a registered screen by its route name, without arguments. */
  pushNamed(route: string): void;
  pushRoute(route: AppRoute): void;
  /** Removes the top route (or closes the open drawer) without a result. */
  pop(): void;
}
