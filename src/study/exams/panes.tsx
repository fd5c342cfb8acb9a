/*
 * Draws the contents of the exam's tabs: plain fields and a readings table as native views, and
 * the two texts that arrive as HTML inside a web frame. Both HTML tabs go through one pane, which
 * wraps the markup into a complete page with the app's colours and font; they differ in style
 * rules and end spacing. Links in that markup go to openOutside, the institution's site to
 * openSite.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../shell/config';
import { framePage } from '../../shell/platform/framePage';
import { HtmlFrame } from '../../shell/platform/HtmlFrame';
import { openOutside } from '../../shell/platform/openOutside';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { HEIGHT } from '../../shell/utils/window';
import { NothingAvailable } from '../simulado/NothingAvailable';
import type { EntranceExamDetail, RequiredReading } from '../simulado/types';
import { openSite } from './examText';

const VIEWPORT = 'width=device-width, initial-scale=1';

const TEXT_RULES = `font-size:12px;text-align:justify;font-family:'Open Sans',sans-serif;font-weight:400;color:${colors.navy}`;

/**
 * The second span rule comes after the shared one and has equal weight, so spans end at 14px while
 * cells and paragraphs keep 12px. Even rows are tinted: the second, the fourth and so on.
 */
export const TABLE_CSS =
  'body{margin:0;padding:32px 20px}' +
  `span,td,p{${TEXT_RULES}}span{font-size:14px}` +
  'table{width:100%;border:none;border-collapse:collapse}' +
  `td,th{border:1px solid ${colors.blue};padding:8px}` +
  `tr:nth-child(even){background-color:${colors.lightBlueGlass}}`;

export const TEXT_CSS = `body{margin:0;padding:32px 20px}p{${TEXT_RULES}}strong{font-size:14px}`;

/**
 * The closing flag adds an empty 150px block after the markup, so the end of a long table can be
 * scrolled further up.
 */
function HtmlPane({ html, label, css, closing }: { html: string; label: string; css: string; closing: boolean }) {
  // Kept between renders, so the frame receives the same page until the markup, the rules or the
  // closing flag change. As a hook it has to run before the early return for empty markup.
  const page = useMemo(
    () =>
      framePage({
        body: closing ? `${html}<div style="height:150px"></div>` : html,
        styleSheets: [settings.fontServiceUrl],
        css,
        scroll: true,
        scripts: 'own',
        viewport: VIEWPORT,
      }),
    [html, css, closing],
  );
  // Empty markup gets a blank pane, with no web frame started for it. The courses tab tests for
  // empty text beforehand, so there the no-data notice shows instead.
  if (html === '') return <View style={styles.pane} />;
  return (
    <HtmlFrame
      page={page}
      softwareLayer
      onOpenLink={(address) => openOutside(address, { mail: true })}
      style={styles.page}
      accessibilityLabel={label}
    />
  );
}

/** The courses and places, usually a table. */
export function EntranceExamHtmlTable({ html }: { html: string }) {
  return <HtmlPane html={html} label="Cursos e Vagas" css={TABLE_CSS} closing />;
}

/** The selection process. */
export function EntranceExamHtmlText({ html }: { html: string }) {
  return <HtmlPane html={html} label="Processo Seletivo" css={TEXT_CSS} closing={false} />;
}

export function EntranceExamNoData() {
  return <NothingAvailable what="registro" />;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The exam's general information. */
export function EntranceExamInfo({ exam }: { exam: EntranceExamDetail }) {
  // The dates are printed as they arrive, without the list's day format. For internet enrolment,
  // "s" reads "Sim" and any other value reads "Não". The promise of openSite can be dropped
  // because it catches a failed opening itself.
  return (
    <ScrollView contentContainerStyle={styles.info}>
      <Field label="Faculdade:">
        <Text style={styles.value}>{exam.faculdade}</Text>
      </Field>
      <Field label="Endereço:">
        <Text style={styles.value}>{exam.endereco}</Text>
      </Field>
      <Field label="Prazo para inscrição:">
        <Text style={styles.value}>{`De: ${exam.dt_inicio_inscr} a ${exam.dt_fim_inscr}`}</Text>
      </Field>
      <Field label="Inscrições somente pela internet:">
        <Text style={styles.value}>{exam.inscr_internet === 's' ? 'Sim' : 'Não'}</Text>
      </Field>
      <Field label="Site:">
        <Pressable onPress={() => void openSite(exam.site)} accessibilityRole="link" accessibilityLabel="Site">
          <Text style={[styles.value, styles.link]}>{exam.site}</Text>
        </Pressable>
      </Field>
      <Field label="Requisitos:">
        <Text style={styles.value}>{exam.requisitos}</Text>
      </Field>
    </ScrollView>
  );
}

/** The required readings as a table. */
export function EntranceExamReadings({ readings }: { readings: RequiredReading[] }) {
  // The height is fixed from the window: 800 points high gives 670. Counting starts at 0, so
  // indexes 1, 3 and 5 are tinted, the second, fourth and sixth reading on screen. The index in
  // the key keeps two readings with the same title apart.
  return (
    <ScrollView style={{ height: HEIGHT - 130 }} contentContainerStyle={styles.readings}>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.headText]}>Título</Text>
        <Text style={[styles.cell, styles.headText]}>Autor</Text>
      </View>
      {readings.map((reading, i) => (
        <View key={`${reading.titulo}-${i}`} style={[styles.row, i % 2 === 1 && styles.tinted]} testID={`reading-${i}`}>
          <Text style={styles.cell}>{reading.titulo}</Text>
          <Text style={styles.cell}>{reading.autor}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  info: { padding: spacing.xxl, gap: 14, paddingBottom: 60 },
  field: { gap: spacing.xxxs },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.navy },
  link: { textDecorationLine: 'underline' },
  readings: { padding: spacing.xl, paddingBottom: spacing.huge },
  row: { flexDirection: 'row', backgroundColor: colors.white },
  head: { backgroundColor: colors.navy },
  tinted: { backgroundColor: colors.lightBlueGlass },
  cell: { flex: 1, padding: spacing.sm, fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.navy },
  headText: { fontFamily: fonts.bold, color: colors.white },
});
