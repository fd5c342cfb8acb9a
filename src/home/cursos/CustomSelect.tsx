/*
 * Shows the current school in a one-line control and, once pressed, a sheet that lists the schools
 * with their codes. The selection belongs to the caller: the component only keeps whether the
 * sheet is open, finds the current item from `value`, and reports a pressed code through
 * `onValueChange`. The control shows another school only when the caller passes the new value
 * back.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Enterprise } from '../../shell/ui/pictures/Enterprise';
import { ActionSheet } from '../../shell/ui/kit/ActionSheet';
import type { SelectItem } from '../../shell/cursos/types';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { sameId } from '../../shell/utils/guards';

const YELLOW = '#FCB031';

export interface CustomSelectProps {
  /**
   * May be left out; the sheet then opens with an empty list.
   */
  items?: SelectItem[];
  /**
   * Serves as the control's text when no school matches, as its accessibility hint, and as the
   * prompt and label of the sheet.
   */
  placeholder?: string;
  /** Called with the pressed item's `cdConvProvao`, the current one included. */
  onValueChange: (cdConvProvao: SelectItem['cdConvProvao']) => void;
  /** The current school. */
  value: { cdConvProvao: SelectItem['cdConvProvao'] };
}

// Short school names come from the server padded with blanks.
function schoolName(item: SelectItem): string {
  // Cuts blanks at the end only, so 'Nurva Centro   ' becomes 'Nurva Centro'; a missing name gives
  // an empty text instead of "undefined".
  return String(item.abConv ?? '').trimEnd();
}

/** The staff home's school picker: a one-line control that opens a sheet of schools. */
export function CustomSelect({ items = [], placeholder = 'Selecione', onValueChange, value }: CustomSelectProps) {
  const [open, setOpen] = useState(false);
  // The default above covers only undefined. Null or another value that is no array becomes an
  // empty list here, as `find` and `map` below would throw on it.
  const list = Array.isArray(items) ? items : [];
  // Stays undefined when no code matches, for example 9999 against 2101 and 2102; the control then
  // shows the placeholder and no row is marked.
  const current = list.find((item) => sameId(item.cdConvProvao, value?.cdConvProvao));

  // Reports the code and then closes the sheet, for the current school too, so a caller that wants
  // to ignore an unchanged choice must compare the codes itself. Dismissing the sheet bypasses
  // this and reports nothing.
  const choose = (item: SelectItem) => {
    onValueChange(item.cdConvProvao);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityHint={placeholder}
        style={styles.control}
      >
        <Text style={styles.controlText} numberOfLines={1}>
          {current ? schoolName(current) : placeholder}
        </Text>
        <Feather name="chevron-down" size={18} color={colors.navy} />
      </Pressable>

      <ActionSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        style={styles.sheet}
        maxHeight="70%"
        showDragIndicator={false}
        accessibilityLabel={placeholder}
      >
        <View style={styles.panel}>
          <Enterprise width={180} />
          <Text style={styles.title}>DODUDEZ NURVA</Text>
          <Text style={styles.prompt}>{placeholder}</Text>
          <ScrollView
            style={styles.list}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
          >
            {list.map((item, index) => {
              // Compares the object, not the code, so if two entries share the current code only
              // the first one found is highlighted.
              const chosen = item === current;
              // The index keeps keys distinct when a code repeats: two entries with 2101 at the
              // top get 2101-0 and 2101-1.
              return (
                <Pressable
                  key={`${String(item.cdConvProvao)}-${index}`}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  style={[styles.item, chosen ? styles.itemChosen : styles.itemOther]}
                >
                  <Text style={styles.line} numberOfLines={1}>
                    <Text style={[styles.label, chosen ? styles.labelChosen : styles.labelOther]}>Escola: </Text>
                    <Text style={[styles.value, chosen ? styles.valueChosen : styles.valueOther]}>
                      {schoolName(item)}
                    </Text>
                  </Text>
                  <Text style={styles.line}>
                    <Text style={[styles.label, chosen ? styles.labelChosen : styles.labelOther]}>Código: </Text>
                    <Text style={[styles.value, chosen ? styles.valueChosen : styles.valueOther]}>
                      {String(item.cdConvProvao)}
                    </Text>
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </ActionSheet>
    </>
  );
}

/**
 * The panel and the list both shrink, so a long list scrolls within the sheet's 70% height while
 * the picture, title and prompt stay in view. The colour '#0006' is black at 40% opacity.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  controlText: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy, flexShrink: 1 },
  sheet: {
    backgroundColor: '#CADDFD',
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    paddingTop: spacing.xl,
  },
  panel: {
    width: '100%',
    flexShrink: 1,
    alignItems: 'center',
    backgroundColor: YELLOW,
    borderColor: colors.navy,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.display, color: colors.navy, marginTop: spacing.sm },
  prompt: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    fontWeight: '300',
    color: colors.navy,
    marginBottom: spacing.lg,
  },
  list: { width: '100%', flexShrink: 1 },
  listContent: { paddingBottom: spacing.xl, gap: spacing.xs },
  item: {
    width: '100%',
    borderWidth: 2,
    borderRadius: radii.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  itemChosen: { backgroundColor: colors.navy, borderColor: '#00F' },
  itemOther: { backgroundColor: colors.grey, borderColor: colors.navy },
  line: { fontSize: fontSizes.body },
  label: { fontFamily: fonts.semiBold },
  labelChosen: { color: YELLOW },
  labelOther: { color: '#0006' },
  value: { fontFamily: fonts.bold },
  valueChosen: { color: colors.white },
  valueOther: { color: colors.navy },
});
