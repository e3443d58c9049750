/*
 * Draws a framed box with the chosen entry or a hint, and the list of entries under it while it is
 * open. Only the open state lives here. The chosen entry belongs to the caller, who receives a
 * tapped one through `onSelected` and must pass it back as `value` before the box shows it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, fontSizes } from '../themes/theme';
import { ChevronDownIcon } from './icons';

/**
 * The list marks the selected entry with `===`, so for objects `value` must be the very instance
 * found in `entries`; an equal copy shows its label in the box but highlights nothing.
 */
export type PeriodDropdownProps<T> = {
  entries: readonly T[];
  /** The entry shown in the box; undefined shows the hint. */
  value: T | undefined;
  /**
   * The label is also part of the list key, joined with the index so that two entries with the
   * same label still get distinct keys.
   */
  labelOf: (entry: T) => string;
  onSelected: (entry: T) => void;
  hint?: string;
  /** Drawn before an entry's label, in the box and in the list (a flag, say). */
  leadingOf?: (entry: T) => ReactNode;
  testID?: string;
};

/** A framed drop-down of statement or history periods; the entries open below the box. */
export function PeriodDropdown<T>({
  entries,
  value,
  labelOf,
  onSelected,
  hint = 'Selecione o período',
  leadingOf,
  testID = 'period_dropdown',
}: PeriodDropdownProps<T>) {
  // Toggled by the box and cleared by a choice.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        style={styles.box}
        onPress={() => setOpen((now) => !now)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}.button`}
      >
        {value !== undefined && leadingOf ? leadingOf(value) : null}
        <Text style={value === undefined ? styles.hint : styles.label} numberOfLines={1}>
          {value === undefined ? hint : labelOf(value)}
        </Text>
        <ChevronDownIcon color={appColors.fieldGrey} size={22} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu" testID={`${testID}.list`}>
          {entries.map((entry, index) => (
            <Pressable
              key={`${labelOf(entry)}-${index}`}
              style={[styles.entry, entry === value && styles.selected]}
              onPress={() => {
                // A tap on the entry that is already selected also closes the list and is reported
                // again.
                setOpen(false);
                onSelected(entry);
              }}
              accessibilityRole="menuitem"
              testID={`${testID}.entry.${index}`}
            >
              {leadingOf ? leadingOf(entry) : null}
              <Text style={styles.label}>{labelOf(entry)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is laid out in the normal flow inside the frame, so opening it makes the frame taller
 * instead of covering what follows.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderWidth: 1,
    borderColor: appColors.fieldGrey,
    borderRadius: 8,
    backgroundColor: appColors.white,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 12,
  },
  hint: { flex: 1, color: appColors.disabledGrey, fontSize: fontSizes.xl },
  label: { flex: 1, color: appColors.fieldGrey, fontSize: fontSizes.xl },
  list: { borderTopWidth: 1, borderTopColor: appColors.areaGrey },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  selected: { backgroundColor: appColors.panelGrey },
});
