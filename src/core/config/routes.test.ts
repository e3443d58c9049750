/*
 * Checks the route table against the list of route names, then loads each lazy group for real to
 * compare its rows with the names declared for it.
 */
import { allRouteNames, Routes } from '@/core/navigation/route_names';

import { builtRoutes, initialRouteName, lazyRouteGroups, router } from './routes';

describe('router', () => {
  // The set catches duplicates and the length catches additions or losses, so a new route means
  // changing both numbers.
  it('knows 53 distinct route names in all', () => {
    expect(new Set(allRouteNames).size).toBe(53);
    expect(allRouteNames).toHaveLength(53);
  });

  it.each(builtRoutes)('holds %s, a name of the route map, with a screen', (name, entry) => {
    expect(allRouteNames).toContain(name);
    // Holds for lazy rows too, because `lazyGroup` wraps the object that React's `lazy` returns in
    // a function component.
    expect(typeof entry.screen).toBe('function');
  });

  it('starts at the splash and signs in at "/login"', () => {
    expect(initialRouteName).toBe('/');
    expect(router[Routes.splash]).toBeDefined();
    expect(router[Routes.login]).toBeDefined();
  });

  it('has no names without a leading "/" but the three training question routes', () => {
    expect(allRouteNames.filter((name) => !name.startsWith('/'))).toEqual([
      'training/questions',
      'training/questions/correct',
      'training/questions/incorrect',
    ]);
  });
});

describe('lazy route groups', () => {
  it.each(lazyRouteGroups.map((group) => [group.names.join(', '), group] as const))(
    'names exactly the screens of its group: %s',
    async (_names, group) => {
      const rows = await group.load();
      // Both sides are sorted, so only the names count, not their order.
      expect(Object.keys(rows).sort()).toEqual([...group.names].sort());
      for (const row of Object.values(rows)) expect(typeof row?.screen).toBe('function');
    },
  );
});
