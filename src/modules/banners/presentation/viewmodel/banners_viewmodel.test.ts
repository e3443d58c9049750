/*
 * Checks which configured banners BannersViewModel keeps for a role, an environment and a build
 * number, and how it ends when the configuration cannot be used. One catalogue serves the filter
 * tests: its records differ from a plain banner by one rule each, so a title missing from a result
 * points at the rule that dropped it. Failures are read from the view model's state and from the
 * recorded crashes.
 */
import { Env } from '@/core/config/env';
import { recordedCrashes } from '@/core/platform/crash_reporting/crash_reporting';
import { GlobalState } from '@/core/viewmodel/base_viewmodel';
import { BannersState } from '../states/banners_state';
import { BannersViewModel } from './banners_viewmodel';
import { type BannerRecord, bannerRecord, setUpBanners } from '../../testing/banners_test_setup';

/**
 * A single android entry, with the lowest build the banner is meant for and its own switch, apart
 * from the banner's isEnable.
 */
const android = (currentVersionCode: number, isEnable = true) => [
  { platform: 'android', currentVersionCode, isEnable },
];

/**
 * The two version records sit on either side of the default build: 131041 is kept and 131042
 * dropped, so an equal version counts as reached.
 */
const catalogue: BannerRecord[] = [
  bannerRecord('Todos'),
  bannerRecord('Instaladores', { type: 'AERIAL_INSTALLER', isAerialInstaller: true }),
  bannerRecord('Versão nova', { platforms: android(131042) }),
  bannerRecord('Versão igual', { platforms: android(131041) }),
  bannerRecord('Desligado', { isEnable: false }),
  bannerRecord('Android desligado', { platforms: android(1, false) }),
  bannerRecord('Só produção', { env: ['prod'] }),
];

/**
 * Filled before the view model is made, so the fetch reads the catalogue and the options given.
 */
async function fetched(role: string, options?: Parameters<typeof setUpBanners>[1]) {
  setUpBanners(catalogue, options);
  const vm = new BannersViewModel();
  await vm.fetchBanners(role);
  return vm;
}

// Recorded crashes outlive a test; without this the counts below would include earlier ones.
beforeEach(() => recordedCrashes.clear());
afterEach(() => Env.restoreForTests());

describe('BannersViewModel.fetchBanners', () => {
  // The role is compared to the letter: "anteneiro" in lower case loses the installers' banner
  // just as a seller does.
  it.each([
    ['Anteneiro', ['Todos', 'Instaladores', 'Versão igual']],
    ['anteneiro', ['Todos', 'Versão igual']],
    ['Vendedor', ['Todos', 'Versão igual']],
    ['', ['Todos', 'Versão igual']],
  ])('keeps, for the role "%s" in a homolog build, %j', async (role, titles) => {
    const vm = await fetched(role);
    expect(vm.state).toBe(BannersState.success);
    expect(vm.banners.map((b) => b.title)).toEqual(titles);
  });

  it('keeps the banners of the production environment in a prod build', async () => {
    const vm = await fetched('Vendedor', { environment: 'prod' });
    expect(vm.banners.map((b) => b.title)).toEqual(['Todos', 'Versão igual', 'Só produção']);
  });

  // Build 131042 now meets the entry that asks for 131042, and the older 131041 still passes.
  it('keeps a newer banner once the installed build has caught up', async () => {
    const vm = await fetched('Vendedor', { buildNumber: '131042' });
    expect(vm.banners.map((b) => b.title)).toEqual(['Todos', 'Versão nova', 'Versão igual']);
  });

  it('goes through loading to success, notifying each time', async () => {
    setUpBanners(catalogue);
    const vm = new BannersViewModel();
    const states: BannersState[] = [];
    // Reads the state at the moment of each notification, so a state set without notifying, or
    // notified twice, would fail.
    vm.addListener(() => states.push(vm.state));
    await vm.fetchBanners('Vendedor');
    expect(states).toEqual([BannersState.loading, BannersState.success]);
  });

  // One bad banner fails the whole fetch; it is not skipped while the others are kept.
  it.each([
    ['a banner without an android entry', [bannerRecord('x', { platforms: [] })]],
    ['a value that is not JSON', '{records:'],
    ['a banner missing a member', [{ title: 'só título' }]],
  ])('ends in error with an empty list for %s, recorded and not shown', async (_what, records) => {
    setUpBanners(records);
    const vm = new BannersViewModel();
    await vm.fetchBanners('Vendedor');
    expect(vm.state).toBe(BannersState.error);
    expect(vm.globalState).toBe(GlobalState.error);
    expect(vm.banners).toEqual([]);
    // Exactly one record: the same failure must not be reported twice on its way up.
    expect(recordedCrashes.all()).toHaveLength(1);
  });

  it('ends in error when the build has no environment setting', async () => {
    setUpBanners(catalogue);
    // Comes after setUpBanners so that this setting is the one in force during the fetch.
    Env.overrideForTests({ ENVIRONMENT: '' });
    const vm = new BannersViewModel();
    await vm.fetchBanners('Vendedor');
    expect(vm.state).toBe(BannersState.error);
    // Compared as a whole, so a reworded message breaks this test.
    expect(recordedCrashes.all()[0].message).toBe('ENVIRONMENT is note set in Environment');
  });

  // Only the exact spelling gives false; another case or a trailing space counts as another role.
  it.each([
    ['Anteneiro', false],
    ['anteneiro', true],
    ['Anteneiro ', true],
    ['Gerente', true],
  ])('isNotAerialInstaller("%s") is %s', async (role, expected) => {
    setUpBanners(catalogue);
    expect(new BannersViewModel().isNotAerialInstaller(role)).toBe(expected);
  });
});
