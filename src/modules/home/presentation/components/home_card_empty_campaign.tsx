/*
 * Fills the shared card frame with the message for a home screen without campaigns; its button
 * pushes the challenges route with false, where an invoice challenge's card passes true.
 */
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation/navigator';
import { HomeCampaignCardFrame, cardTextStyles } from './home_campaign_card_frame';

/** No active campaign: leads to the history of challenges. */
export function HomeCardEmptyCampaign() {
  return (
    <HomeCampaignCardFrame
      buttonText="ver histórico"
      onPressed={() => void AppNavigator.push('/challenges', false)}
      testID="home.campaign.empty"
      buttonTestID="home.campaign.empty.button"
    >
      <Text style={cardTextStyles.bold}>{'Campanhas\n'}</Text>
      Você não possui campanhas ativas no momento.
    </HomeCampaignCardFrame>
  );
}
