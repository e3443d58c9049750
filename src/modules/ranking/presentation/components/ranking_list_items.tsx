/*
 * Draws the rows of the store and national rankings and builds the text in them. Both row
 * components take the same props and share the text helpers, the colours and the styles, so a tab
 * page can use either one. The store row has a photo and the bare name; the national row has no
 * photo, adds the city and has a fixed height.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PersonImageRounded } from '@/core/components/person_image_rounded';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Ranking } from '../../domain/model/ranking';

/** "3º"; a row without a position shows "-". */
export function positionText(row: Ranking): string {
  // Compares with undefined rather than testing for a falsy value, so a position of 0 would still
  // print as "0º".
  return row.position === undefined ? '-' : `${row.position}º`;
}

export const stampsText = (row: Ranking) => `${row.stamps} selos`;

/** The name and the city; a row without a city shows the name alone. */
export function nationalName(row: Ranking): string {
  // A missing city and an empty one are folded together, so no row ends in a dangling " - "; with
  // the city "Recife" the text ends in " - Recife".
  const city = row.cityName ?? '';
  return city === '' ? row.seller.name : `${row.seller.name} - ${city}`;
}

type RowProps = { row: Ranking; highlighted: boolean; testID: string };

/**
 * Card and text colours are swapped together: white on blue when highlighted, grey on white
 * otherwise. Changing one side alone could make the text unreadable.
 */
function colours(highlighted: boolean) {
  return {
    card: { backgroundColor: highlighted ? brandBlue : appColors.white },
    text: { color: highlighted ? appColors.white : appColors.greyText },
  };
}

/**
 * The name column is capped at 45% of the window, about 185 of 412 points, so a long name is cut
 * with an ellipsis and leaves room for the photo and the amount.
 */
export function RankingStoreListItem({ row, highlighted, testID }: RowProps) {
  const { width } = useWindowDimensions();
  const c = colours(highlighted);
  return (
    <View style={[styles.card, c.card]} testID={testID}>
      <Text style={[styles.bold, styles.position, c.text]} testID={`${testID}.position`}>
        {positionText(row)}
      </Text>
      <PersonImageRounded
        imageUrl={row.seller.img}
        width={50}
        height={50}
        testID={`${testID}.photo`}
      />
      <View style={[styles.column, { maxWidth: width * 0.45 }]}>
        <Text style={[styles.bold, c.text]} numberOfLines={1} ellipsizeMode="tail">
          {row.seller.name}
        </Text>
        <Text style={[styles.regular, c.text]}>{stampsText(row)}</Text>
      </View>
      <Text style={[styles.bold, styles.value, c.text]} testID={`${testID}.value`}>
        {row.value}
      </Text>
    </View>
  );
}

/**
 * Without a photo the name column may take 60% of the window, about 247 of 412 points, which the
 * longer name and city text needs.
 */
export function RankingNationalListItem({ row, highlighted, testID }: RowProps) {
  const { width } = useWindowDimensions();
  const c = colours(highlighted);
  return (
    <View style={[styles.card, styles.national, c.card]} testID={testID}>
      <Text style={[styles.bold, styles.position, c.text]} testID={`${testID}.position`}>
        {positionText(row)}
      </Text>
      <View style={[styles.column, { maxWidth: width * 0.6 }]}>
        <Text
          style={[styles.bold, c.text]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}.name`}
        >
          {nationalName(row)}
        </Text>
        <Text style={[styles.regular, c.text]}>{stampsText(row)}</Text>
      </View>
      <Text style={[styles.bold, styles.value, c.text]} testID={`${testID}.value`}>
        {row.value}
      </Text>
    </View>
  );
}

/**
 * The automatic left margin on value pushes the amount to the right edge whatever the name's
 * length. Android draws the card's shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    elevation: 1,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  national: { height: 70 },
  position: { minWidth: 40 },
  column: { marginLeft: 10, flexShrink: 1 },
  bold: { fontSize: fontSizes.md, fontWeight: 'bold' },
  regular: { fontSize: fontSizes.md },
  value: { marginLeft: 'auto', paddingLeft: 8 },
});
