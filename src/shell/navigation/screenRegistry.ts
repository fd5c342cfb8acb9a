import type { ComponentType } from 'react';

// Screens that the drawer and the tabs host come from the composition root, so that features
// never import one another's screens.
const registry = new Map<string, ComponentType<any>>();

export function registerScreens(screens: Record<string, ComponentType<any>>): void {
  for (const [name, component] of Object.entries(screens)) registry.set(name, component);
}

export function getScreen(name: string): ComponentType<any> {
  const screen = registry.get(name);
  if (!screen) throw new Error(`Screen not registered: ${name}`);
  return screen;
}
