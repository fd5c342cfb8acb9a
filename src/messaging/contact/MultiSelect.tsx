/*
 * Lets the user pick several texts from an offered list. The parent owns the choice: picking an
 * entry or removing a chip builds a new array and passes it to onSelect, and the field redraws
 * when that array returns as value. Only the open flag and the measured place are kept here, and
 * DropLayer uses them to hang the list under the field.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { contactFormStyles as s } from './contactFormStyles';
import { DropLayer, measureField, type FieldPlace } from './DropLayer';

export const NO_OPTION = 'Nenhuma opção disponível';
/** The drop list scrolls past this height. */
const LIST_MAX_HEIGHT = 150;

/**
 * Each text is its own identity: it serves as the React key and is compared by equality. The texts
 * therefore need to be unique within value and within data.
 */
export interface MultiSelectProps {
  /** The chosen texts, in the order chosen. */
  value: string[];
  /** The offered texts; absent while they load. */
  data: string[] | null | undefined;
  placeholder: string;
  /**
   * Receives the whole new choice, not the entry that changed. The parent must store it, or the
   * field goes on showing the old one.
   */
  onSelect: (next: string[]) => void;
  placeholderTextColor?: string;
  /** Accepted for callers that pass a position hint; the list is placed under the field. */
  spaceInfo?: unknown;
}

/** A field of chosen texts as chips, with a drop list of the texts not chosen yet. */
export function MultiSelect({ value, data, placeholder, onSelect, placeholderTextColor }: MultiSelectProps) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<FieldPlace | null>(null);

  // The chips change the field's height: measure it again when the choice or the offer changes.
  useEffect(() => measureField(field, setPlace), [value, data]);

  // Scrolling can move the field without changing value or data, so the effect above would miss
  // it; measuring at each opening catches that. The last known place is used until the new one
  // arrives.
  const openList = () => {
    setOpen(true);
    measureField(field, setPlace);
  };
  // Both picking and removing end here, so the list closes after each pick and must be reopened
  // for another.
  const choose = (next: string[]) => {
    setOpen(false);
    onSelect(next);
  };
  // With data A, B, C and value B, the list offers A and C. Null means that data has not arrived
  // and shows the spinner; an empty data array shows NO_OPTION instead.
  const offered = Array.isArray(data) ? data.filter((d) => !value.includes(d)) : null;

  // The remove button of a chip lies inside the pressable field. React Native gives the touch to
  // the innermost one, so removing a chip does not open the list as well.
  return (
    <>
      <Pressable
        ref={field}
        onPress={openList}
        style={[s.dropBox, styles.field]}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.chosen}>
          {value.length > 0 ? (
            <>
              <Text style={styles.label}>{placeholder}</Text>
              <View style={styles.chips}>
                {value.map((text) => (
                  <View key={text} style={styles.chip}>
                    <Text style={styles.chipText}>{text}</Text>
                    <Pressable
                      onPress={() => choose(value.filter((v) => v !== text))}
                      accessibilityRole="button"
                      accessibilityLabel={`Remover ${text}`}
                      hitSlop={6}
                    >
                      <Ionicons name="close-circle" size={18} color={colors.white} />
                    </Pressable>
                  </View>
                ))}
              </View>
            </>
          ) : (
            <Text style={[s.dropText, { color: placeholderTextColor ?? colors.periwinkle }]}>{placeholder}</Text>
          )}
        </View>
        <Text style={styles.arrow}>▼</Text>
      </Pressable>
      <DropLayer
        open={open}
        place={place}
        onClose={() => setOpen(false)}
        label={`Opções de ${placeholder}`}
        maxHeight={LIST_MAX_HEIGHT}
      >
        {offered === null ? (
          <ActivityIndicator size="large" color={colors.navy} style={styles.spinner} accessibilityLabel="Carregando" />
        ) : data?.length === 0 ? (
          <View style={s.dropItem}>
            <Text style={s.dropItemText}>{NO_OPTION}</Text>
          </View>
        ) : (
          offered.map((text) => (
            <Pressable
              key={text}
              style={s.dropItem}
              onPress={() => choose([...value, text])}
              accessibilityRole="button"
            >
              <Text style={s.dropItemText}>{text}</Text>
            </Pressable>
          ))
        )}
      </DropLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: spacing.xs },
  chosen: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.footnote, color: colors.periwinkle },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xxs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingLeft: spacing.md,
    paddingRight: spacing.xxs,
    paddingVertical: spacing.xxs,
    borderRadius: 14,
    backgroundColor: colors.blue,
  },
  chipText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.white },
  arrow: { marginLeft: spacing.sm, color: colors.navy, fontSize: fontSizes.body },
  spinner: { margin: spacing.xl },
});
