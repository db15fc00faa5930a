import type { ComponentType } from 'react';

// Registry entries are components of every shape; the registry itself does not know their props.
export type AnyComponent = ComponentType<any>;

export type Registry<K extends string> = { readonly [P in K]: AnyComponent };

export interface NamedRegistry<K extends string> {
  /** Every name, read when drawn: what was registered under it, or the stand-in for the name. */
  readonly registry: Registry<K>;
  /** Puts components under their names. A name takes one component; another one for it is refused. */
  register(entries: Readonly<Partial<Record<K, AnyComponent>>>): void;
}

/**
 * A registry of components by name. The names are fixed here; the components are handed in at
 * start by the parts of the app that own them, so that the registry imports none of them. A name
 * nobody registered reads as `standIn(name)`, made once so that it keeps its identity.
 */
export function defineRegistry<K extends string>(
  names: readonly K[],
  standIn: (name: K) => AnyComponent,
  resolve: (name: K, own: (name: K) => AnyComponent) => AnyComponent = (name, own) => own(name),
): NamedRegistry<K> {
  const known = new Set<string>(names);
  const registered = new Map<K, AnyComponent>();
  const standIns = new Map<K, AnyComponent>();
  const own = (name: K): AnyComponent => {
    const component = registered.get(name);
    if (component !== undefined) return component;
    let made = standIns.get(name);
    if (made === undefined) {
      made = standIn(name);
      standIns.set(name, made);
    }
    return made;
  };
  const registry = {} as Record<K, AnyComponent>;
  for (const name of names) {
    Object.defineProperty(registry, name, { enumerable: true, get: () => resolve(name, own) });
  }
  Object.freeze(registry);
  return {
    registry,
    register(entries) {
      for (const [name, component] of Object.entries(entries) as [K, AnyComponent | undefined][]) {
        if (!known.has(name)) throw new Error(`No registry entry is named ${name}.`);
        if (component === undefined || component === null) throw new Error(`${name} was registered without a component.`);
        const held = registered.get(name);
        if (held !== undefined && held !== component) throw new Error(`${name} is registered twice.`);
        registered.set(name, component);
      }
    },
  };
}
