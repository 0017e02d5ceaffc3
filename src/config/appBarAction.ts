import type React from 'react';

/** The handle a chosen action runs with: what a view context gives it. */
export interface ActionContext {
  pushNamed(route: string): void;
}

export interface AppBarMenuItem {
  label: string;
  height: number;
  enabled: boolean;
  value: (context: ActionContext) => void;
}

/** An app-bar action: a toolbar button and the overflow-menu entry that stands for it. */
export class AppBarAction {
  constructor(
    readonly button: React.ComponentType,
    readonly menuItem: AppBarMenuItem,
  ) {}
}
