/*
 * Draws the rows of the profile list and the label and value pairs inside them. A tile holds its
 * own open or closed state, so several can be open at once and a parent can't open one from
 * outside. A tap goes to onTap where there is one; otherwise it flips that state, which turns the
 * arrow and opens the section.
 */
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExpandedSection } from '@/core/components/expanded_section';
import { ChevronDownIcon, ChevronRightIcon, type IconProps } from '@/core/components/icons';
import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';

export type ProfileMenuTileProps = {
  title: string;
  /**
   * A component, not an element: the tile renders it with its own size and colour.
   */
  icon: (props: IconProps) => ReactElement;
  /** Run on a tap instead of opening the content. */
  onTap?: () => void;
  /**
   * Left undefined, no section is mounted below the row; null would still mount an empty one.
   */
  content?: ReactNode;
  /**
   * Also the base of the section's id: profile.tile.bank gives profile.tile.bank.content.
   */
  testID: string;
};

/** A profile row: a tap runs its action, or opens and closes the content below it. */
export function ProfileMenuTile({
  title,
  icon: Icon,
  onTap,
  content,
  testID,
}: ProfileMenuTileProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => {
          // onTap wins over content: a tile given both runs the action and stays closed. The
          // updater form flips the latest value, so two quick taps end where they began.
          if (onTap) onTap();
          else setExpanded((value) => !value);
        }}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={testID}
      >
        <Icon size={22} color={brandBlue} />
        <Text style={styles.title}>{title}</Text>
        {expanded ? (
          <ChevronDownIcon size={22} color={appColors.fieldGrey} />
        ) : (
          <ChevronRightIcon size={22} color={appColors.fieldGrey} />
        )}
      </Pressable>
      {content !== undefined ? (
        <ExpandedSection expand={expanded} testID={`${testID}.content`}>
          {content}
        </ExpandedSection>
      ) : null}
    </View>
  );
}

/** A bold label over its value. */
export function LabelValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * flex: 1 on the title takes the spare width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 41, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSizes.lg, color: appColors.fieldGrey },
  pair: { marginBottom: 8 },
  label: { fontWeight: 'bold', color: appColors.fieldGrey },
  value: { color: appColors.fieldGrey },
});
