/**
 * How an opening from a stack's screen finds its route in the tree of `routeTable`: the calling
 * stack first, then the stacks around it, then the nested stacks they hold. Only the signed-in
 * area's stacks read it, so the tables come with their download.
 */
import type { OpenPlan, RoutePlace } from './navigationHandle';
import { DRAWER_ITEM_STACKS, ENCLOSING_STACK, STACKS, type StackName } from './routeTable';

function outwards(from: StackName): StackName[] {
  const chain: StackName[] = [];
  for (let s: StackName | null = from; s; s = ENCLOSING_STACK[s]) chain.push(s);
  return chain;
}

export function planOpen(from: StackName, routeName: string): OpenPlan {
  const chain = outwards(from);
  for (const stack of chain) {
    if (STACKS[stack].some((r) => r.name === routeName)) return { kind: 'direct' };
  }
  if (Object.prototype.hasOwnProperty.call(DRAWER_ITEM_STACKS, routeName)) return { kind: 'direct' };
  for (const stack of chain) {
    for (const r of STACKS[stack]) {
      if (r.nested && STACKS[r.nested].some((inner) => inner.name === routeName)) {
        return { kind: 'nested', holder: r.name };
      }
    }
  }
  return { kind: 'unreachable' };
}

/** The place of a route of `stack`, for its screen's navigation handle. */
export function placeIn(stack: StackName): RoutePlace {
  return { stack, opens: (routeName) => planOpen(stack, routeName) };
}
