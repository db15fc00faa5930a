import type { ComponentType } from 'react';

// Registry entries are components of every shape; the registry itself does not know their props.
export type AnyComponent = ComponentType<any>;

export type Registry<K extends string> = { readonly [P in K]: AnyComponent };

/**
 * A registry of components by name. Each entry is a factory that is called when the entry is
 * first read, so screens and containers that import a registry while it is still loading (their
 * modules import each other through it) find every entry once they draw.
 */
export function defineRegistry<K extends string>(factories: Readonly<Record<K, () => AnyComponent>>): Registry<K> {
  const registry = {} as Record<K, AnyComponent>;
  for (const name of Object.keys(factories) as K[]) {
    let made: AnyComponent | undefined;
    Object.defineProperty(registry, name, {
      enumerable: true,
      get(): AnyComponent {
        // Not kept while still undefined: the module behind it may not have finished loading.
        if (made === undefined) made = factories[name]();
        return made;
      },
    });
  }
  return Object.freeze(registry);
}
