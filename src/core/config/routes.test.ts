/*
 * Checks the route table against the groups behind it: the number and form of the names, the start
 * screens, and that each lazy group really exports the rows its name list promises.
 */
import { builtRoutes, initialRouteName, lazyRouteGroups, router, startRoutes } from './routes';

// Every name the table lists, each time it lists it: the type check holds them to the route map.
const listedNames: string[] = [
  ...Object.keys(startRoutes),
  ...lazyRouteGroups.flatMap((group) => group.names),
];

describe('router', () => {
  it('lists 53 distinct route names in all', () => {
    expect(new Set(listedNames).size).toBe(53);
    // The set size alone would miss a name listed twice, whose later row would silently replace
    // the earlier one in the router.
    expect(listedNames).toHaveLength(53);
  });

  it.each(builtRoutes)('holds %s with a screen', (_name, entry) => {
    // A lazy row passes without loading its group, since its screen is the wrapper made by
    // lazyGroup.
    expect(typeof entry.screen).toBe('function');
  });

  it('starts at the splash and signs in at "/login"', () => {
    expect(initialRouteName).toBe('/');
    expect(router['/']).toBeDefined();
    expect(router['/login']).toBeDefined();
  });

  it('has no names without a leading "/" but the three training question routes', () => {
    expect(listedNames.filter((name) => !name.startsWith('/'))).toEqual([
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
      // Sorted, because only the set of names matters, not their order.
      expect(Object.keys(rows).sort()).toEqual([...group.names].sort());
      for (const row of Object.values(rows)) expect(typeof row?.screen).toBe('function');
    },
  );
});
