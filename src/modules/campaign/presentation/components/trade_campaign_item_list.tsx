/*
 * Draws one trade campaign as texts, a leaflet and a divider. The leaflet area stacks two layers
 * of the same size: a PDF viewer that ignores touches and, above it, an empty Pressable that
 * reports the tap. The component keeps no state; its content comes from the props and the parent
 * decides what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Division } from '@/core/components/division';
import { PdfViewer } from '@/core/platform/pdf_viewer';
import { appColors, fontSizes } from '@/core/themes/theme';
import type { TradeCampaign } from '../../domain/model/trade_campaign';

/**
 * Sets both the box and the viewer inside it; the two must agree for the tap layer to cover the
 * whole leaflet.
 */
export const LEAFLET_HEIGHT = 600;

export type TradeCampaignItemListProps = {
  campaign: TradeCampaign;
  /**
   * Receives no arguments, so the parent has to bind the campaign it belongs to.
   */
  onTap: () => void;
  /**
   * Used only to build the test ids, not for layout.
   */
  index: number;
  /** The leaflet is as wide as the screen. */
  width: number;
};

/** One trade campaign: title, period, its PDF leaflet and a divider. */
export function TradeCampaignItemList({
  campaign,
  onTap,
  index,
  width,
}: TradeCampaignItemListProps) {
  // The first item's title, for example, gets "campaign.tradecampaign.item.0.title".
  const id = `campaign.tradecampaign.item.${index}`;
  return (
    <View testID={id}>
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${id}.title`}>
          {campaign.title}
        </Text>
        <Text style={styles.period} testID={`${id}.period`}>
          {`De ${campaign.startAt} até ${campaign.endAt} | Restam ${campaign.remainingDays} dias`}
        </Text>
      </View>
      <View style={{ width, height: LEAFLET_HEIGHT }}>
        {/* The viewer takes no touches: a drag scrolls the list, a tap goes to the layer above. */}
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <PdfViewer
            uri={campaign.image}
            width={width}
            height={LEAFLET_HEIGHT}
            testID={`${id}.leaflet`}
          />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTap}
          accessibilityRole="link"
          accessibilityLabel={campaign.title}
          testID={`${id}.open`}
        />
      </View>
      <Division />
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: appColors.darkText },
  period: { marginTop: 4, fontSize: fontSizes.md, color: appColors.greyText },
});
