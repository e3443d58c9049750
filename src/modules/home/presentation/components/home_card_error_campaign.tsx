/*
 * Fills the shared card frame with the load-failure message and passes its button press straight
 * to onRetry, so the owner of the campaigns decides how to load them again.
 */
import { Text } from 'react-native';

import { HomeCampaignCardFrame, cardTextStyles } from './home_campaign_card_frame';

/** The campaigns could not be loaded; its button tries again. */
export function HomeCardErrorCampaign({ onRetry }: { onRetry: () => void }) {
  return (
    <HomeCampaignCardFrame
      buttonText="atualizar"
      onPressed={onRetry}
      testID="home.campaign.error"
      buttonTestID="home.campaign.retry"
    >
      <Text style={cardTextStyles.bold}>{'Ops!\n'}</Text>
      Houve um erro ao carregar suas campanhas!
    </HomeCampaignCardFrame>
  );
}
