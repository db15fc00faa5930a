/**
 * The containers of the app by name; the navigators take every route's component from here.
 * The part of the app that owns a container registers it at start (`registerContainers`). A
 * further name of another container (`{ same }` in `CONTAINER_SHOWS`) follows that container;
 * a container nobody registered draws the screen it shows, or a placeholder of its own.
 */
import { defineRegistry, type AnyComponent } from './defineRegistry';
import { CONTAINER_SHOWS, type ContainerName, type ContainerShows } from './containerShows';
import { placeholderContainer } from './Placeholder';
import { screenRegistry } from './screenRegistry';

const shows = CONTAINER_SHOWS as Readonly<Record<ContainerName, ContainerShows>>;

function target(name: ContainerName): ContainerName {
  const entry = shows[name];
  return entry !== null && typeof entry === 'object' ? (entry.same as ContainerName) : name;
}

const containers = defineRegistry<ContainerName>(
  Object.keys(CONTAINER_SHOWS) as ContainerName[],
  (name) => {
    const entry = shows[name];
    return placeholderContainer(name, typeof entry === 'string' ? entry : null, screenRegistry);
  },
  (name, own) => own(target(name)),
);

export const containerRegistry = containers.registry;

export function registerContainers(entries: Readonly<Partial<Record<ContainerName, AnyComponent>>>): void {
  for (const name of Object.keys(entries) as ContainerName[]) {
    if (target(name) !== name) throw new Error(`${name} is a further name of ${target(name)}; register that one.`);
  }
  containers.register(entries);
}
