/*
 * Draws a pressable box as the anchor of a Paper menu and lists the options in that menu. The
 * caller owns the choice: pressing an item hands the option to onChosen, and the box shows it once
 * the caller passes it back as selected. The only state kept here is whether the menu is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { ChevronDownIcon } from '@/core/components/icons';
import { appColors, fontSizes } from '@/core/themes/theme';

export type ChoiceBoxProps<T> = {
  hint: string;
  options: readonly T[];
  /**
   * Tested for truthiness, so T should be a type such as an object; 0 or "" would count as nothing
   * chosen and show the hint.
   */
  selected: T | undefined;
  /**
   * Also used in the item keys, where the index in front keeps two options with equal labels
   * apart.
   */
  labelOf: (option: T) => string;
  onChosen: (option: T) => void;
  testID: string;
};

/** A bordered box showing the chosen option (or the hint) that opens the list of options. */
export function ChoiceBox<T>({
  hint,
  options,
  selected,
  labelOf,
  onChosen,
  testID,
}: ChoiceBoxProps<T>) {
  // A press opens the menu only when there are options, so the box stays closed while its list is
  // empty.
  const [open, setOpen] = useState(false);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      anchor={
        <Pressable
          onPress={() => setOpen(options.length > 0)}
          style={styles.box}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={selected ? styles.value : styles.hint} numberOfLines={1}>
            {selected ? labelOf(selected) : hint}
          </Text>
          <View>
            <ChevronDownIcon size={20} color={appColors.fieldGrey} />
          </View>
        </Pressable>
      }
    >
      {options.map((option, index) => (
        <Menu.Item
          key={`${index}-${labelOf(option)}`}
          title={labelOf(option)}
          onPress={() => {
            setOpen(false);
            onChosen(option);
          }}
          testID={`${testID}.option.${index}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColors.fieldGrey,
    borderRadius: 4,
    paddingHorizontal: 16,
    height: 50,
    backgroundColor: appColors.white,
  },
  hint: { flex: 1, color: appColors.disabledGrey, fontSize: fontSizes.md },
  value: { flex: 1, color: appColors.fieldGrey, fontSize: fontSizes.md },
});
