import { type NavigatorName, navigators, nestedIn, type RouteName, routesOf } from './routes';

/** One opening of a route in a navigator. */
type Step = { key: string; navigator: NavigatorName; route: RouteName };

/** A screen, as the steps that lead to it from the outermost navigator. */
export type Trail = readonly Step[];

/**
 * The open screens of all navigators, bottom first. Nesting only decides how a name resolves,
 * so one flat stack draws them all, and going back always drops the last.
 */
export type Stack = readonly Trail[];

let openings = 0;

function step(navigator: NavigatorName, route: RouteName): Step {
  openings += 1;
  return { key: `${route}-${openings}`, navigator, route };
}

/** Opens a route and, while that holds a navigator, its first route. */
function enter(parents: Trail, navigator: NavigatorName, route: RouteName): Trail {
  const trail = [...parents, step(navigator, route)];
  const nested = nestedIn(navigator, route);
  return nested ? enter(trail, nested, navigators[nested][0]) : trail;
}

export const start = (navigator: NavigatorName): Stack => [
  enter([], navigator, navigators[navigator][0]),
];

function resolve(stack: Stack, name: RouteName, mayReturn: boolean): Stack {
  const showing = stack.at(-1) ?? [];

  for (const [depth, { navigator }] of [...showing.entries()].reverse()) {
    const parents = showing.slice(0, depth);

    if (routesOf(navigator).includes(name)) {
      const earlier = stack.findLastIndex(
        (trail) => trail[depth]?.route === name && trail[depth - 1]?.key === parents.at(-1)?.key,
      );
      return mayReturn && earlier >= 0
        ? stack.slice(0, earlier + 1)
        : [...stack, enter(parents, navigator, name)];
    }

    for (const holder of routesOf(navigator)) {
      const nested = nestedIn(navigator, holder);
      if (nested && routesOf(nested).includes(name)) {
        const inside = [...parents, step(navigator, holder)];
        const routes = [...new Set([navigators[nested][0], name])];
        return [...stack, ...routes.map((route) => enter(inside, nested, route))];
      }
    }
  }
  return stack;
}

/** Offers the name to the innermost navigator, then to each around it. Returns to an open route. */
export const open = (stack: Stack, name: RouteName) => resolve(stack, name, true);

/** Like `open`, but a route that is already open gets a second screen. */
export const push = (stack: Stack, name: RouteName) => resolve(stack, name, false);

/** The key and the `ScreenName` under which a trail's screen is drawn. */
export function screenOf(trail: Trail): { key: string; name: string } {
  const last = trail.at(-1);
  if (!last) throw new Error('A trail leads to a screen');
  const { key, navigator, route } = last;
  return { key, name: route === 'MyAddress' ? `${navigator}/${route}` : route };
}
