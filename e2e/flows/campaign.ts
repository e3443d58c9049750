import { isoDay, tradeCampaignFixtures } from '../../tools/fake_backend/fixtures/campaign';
import { delay, type Scenario, type ScenarioRun } from '../harness';
import { openRoute, signInToHome, todayInSaoPaulo, waitDialogClosed } from '../steps';

const DAY = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" as the screen writes it, "dd/MM/yy". */
function shortDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}/${month}/${year.slice(2)}`;
}

/** Whole days from now to the start of the last day in the page's time zone; 0 once it is not ahead. */
function remainingDays(run: ScenarioRun, endAt: string): Promise<number> {
  return run.page.evaluate(
    ([text, day]) => {
      const [y, m, d] = text.split('-').map(Number);
      const ahead = new Date(y, m - 1, d).getTime() - Date.now();
      return ahead < 1 ? 0 : Math.trunc(ahead / day);
    },
    [endAt, DAY] as const,
  );
}

export const campaignScenarios: Scenario[] = [
  {
    name: 'trade-campaign',
    build: 'homolog',
    async run(run) {
      // The sign-in step's own way of skipping the promoter reminder also runs inside the PDF
      // frames, which have no localStorage; this one leaves such frames alone.
      await run.context.addInitScript((today) => {
        if (window.localStorage) localStorage.setItem('LAST_DISPLAY_DATE_PROMOTERS_DIALOG', today);
      }, todayInSaoPaulo());
      await signInToHome(run, { promoterReminder: true });
      await openRoute(run, '/campaign/trade');
      await run.seeTestId('campaign.tradecampaign.screen');
      await run.seeText('Campanhas Trade');
      await waitDialogClosed(run);
      const now = new Date();
      for (const [index, campaign] of tradeCampaignFixtures.entries()) {
        const startAt = isoDay(campaign.startsIn, now);
        const endAt = isoDay(campaign.endsIn, now);
        const days = await remainingDays(run, endAt);
        const period = `De ${shortDate(startAt)} até ${shortDate(endAt)} | Restam ${days} dias`;
        run.equal(
          (
            await run.page.getByTestId(`campaign.tradecampaign.item.${index}.title`).innerText()
          ).trim(),
          campaign.title,
          `title of campaign ${index}`,
        );
        run.equal(
          (
            await run.page.getByTestId(`campaign.tradecampaign.item.${index}.period`).innerText()
          ).trim(),
          period,
          `period of campaign ${index}`,
        );
      }
      run.equal(
        await run.page.locator('[data-testid$=".leaflet"]').count(),
        tradeCampaignFixtures.length,
        'leaflets shown',
      );
      const leafletSrc = await run.page
        .getByTestId('campaign.tradecampaign.item.0.leaflet')
        .getAttribute('src');
      run.equal(
        leafletSrc,
        `${run.url}/api/v1/campaigns/trade/${tradeCampaignFixtures[0].id}/leaflet`,
        'leaflet address',
      );
      await run.eventually('the first leaflet to be fetched', async () => {
        const asked = await run.backend.apiRequests(
          `/v1/campaigns/trade/${tradeCampaignFixtures[0].id}/leaflet`,
        );
        return asked.length > 0;
      });
      run.equal(
        (await run.backend.apiRequests('/v1/campaigns/trade')).filter((r) =>
          r.path.endsWith('/v1/campaigns/trade'),
        ).length,
        1,
        'trade-campaign requests',
      );
      await delay(1500);
      await run.shot('trade-campaigns');

      // The fake backend serves the leaflets over plain http, which the app does not open.
      await run.page.getByTestId('campaign.tradecampaign.item.0.open').click();
      await run.seeText('Erro ao abrir link do banner');
      await run.shot('trade-leaflet-not-opened');
    },
  },
];
