/*
 * Shows one campaign in the shared card frame and opens the matching screen when its button is
 * pressed. The campaign's type decides both the wording and, through openCampaign, the route.
 */
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/navigator';
import type { Campaign } from '@/modules/campaign/domain/model/campaign';
import { HomeCampaignCardFrame, cardTextStyles } from './home_campaign_card_frame';

/**
 * Values compared with Campaign.type; HomeCampaigns also uses the second one to choose how its
 * title-row button opens the challenges.
 */
export const TRADE_CAMPAIGN = 1;
export const INVOICE_CHALLENGE = 2;

/** Opens the screen of a campaign's type; other types open nothing. */
export function openCampaign(campaign: Campaign): void {
  // The promise of push is dropped on purpose, as nothing here waits for the navigation.
  if (campaign.type === TRADE_CAMPAIGN) void AppNavigator.push('/campaign/trade');
  else if (campaign.type === INVOICE_CHALLENGE) void AppNavigator.push('/challenges', true);
}

export type HomeCardCampaignProps = { campaign: Campaign; index: number };

/** One active campaign. */
export function HomeCardCampaign({ campaign, index }: HomeCardCampaignProps) {
  // Any type other than trade gets the challenge wording with the highest value in it.
  const trade = campaign.type === TRADE_CAMPAIGN;
  return (
    <HomeCampaignCardFrame
      buttonText={trade ? 'consulte as campanhas aqui' : 'confira os produtos participantes'}
      onPressed={() => openCampaign(campaign)}
      testID={`home.campaign.card.${index}`}
      buttonTestID={`home.campaign.card.${index}.button`}
    >
      <Text style={cardTextStyles.bold}>{campaign.title}</Text>
      {'\n'}
      {trade ? (
        'Transforme Vendas em Oportunidades!'
      ) : (
        <>
          {'Vendeu, ganhou\n'}
          {'Ganhe até '}
          <Text style={cardTextStyles.value}>{campaign.campaignHighestValue}</Text>
          {' por produto na nota enviada.'}
        </>
      )}
    </HomeCampaignCardFrame>
  );
}
