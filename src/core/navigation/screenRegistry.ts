import type { ComponentType } from 'react';

// Features never import one another's screens: the composition root registers them here by name
// and the shell draws whatever is registered under the names it knows.
const registry = new Map<string, ComponentType<any>>();

export function registerScreen(name: string, component: ComponentType<any>): void {
  registry.set(name, component);
}

export function getScreen(name: string): ComponentType<any> | undefined {
  return registry.get(name);
}
