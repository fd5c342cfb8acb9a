/*
 * Defines the shape of a help slide and the list of five slides with their Portuguese texts, which
 * the modal receives as its `data`.
 */
import type { ComponentType } from 'react';

import { ContactExplanation1 } from '../../shell/ui/pictures/ContactExplanation1';
import {
  ContactExplanation2,
  ContactExplanation3,
  ContactExplanation4,
  ContactExplanation5,
} from '../../assets/media/PreparandoPictures';

/** A piece of a slide title; bold pieces stand out of a regular title. */
export interface TitlePart {
  /**
   * Pieces are joined with nothing between them, so each carries its own spaces: without those in
   * " ao ", the words on either side would run together.
   */
  text: string;
  /**
   * Left out means the regular weight.
   */
  bold?: boolean;
}

export interface HelpSlide {
  /**
   * The modal passes equal width and height, 35% of the window's height, so a picture should look
   * right in a square.
   */
  picture: ComponentType<{ width?: number; height?: number }>;
  /** Plain text is drawn bold; a list of parts keeps its own weights. */
  title: string | TitlePart[];
  description: string;
}

/**
 * The order here is the order of paging and of the zones on the strip, and it pairs each slide
 * with the marker at the same index. A "\n" in a title forces the line break there.
 */
export const PREPARANDO_SLIDES: HelpSlide[] = [
  {
    picture: ContactExplanation1,
    title: [
      { text: ' Prezado professor, ' },
      { text: 'Seja Bem-Vindo', bold: true },
      { text: ' ao ' },
      { text: 'Preparando Aula', bold: true },
    ],
    description:
      'Uma boa preparação prévia é o que mais influencia a qualidade e o andamento das aulas, por isso oferecemos no Portal do Parceiro Diversos materiais de apoio indispensáveis.',
  },
  {
    picture: ContactExplanation2,
    title: 'Planejamento\nHorizontal',
    description:
      'Visualizar os conteúdos ministrados por disciplina é essencial para compreender as relações entre os trabalhados e suas retomadas.',
  },
  {
    picture: ContactExplanation3,
    title: 'Programação\nAnual',
    description:
      'Visão panorâmica dos conteúdos, dividida em semestres, módulos e aulas. Conheça as programações para não antecipar conteúdos e apresenta-los na profundidade adequada.',
  },
  {
    picture: ContactExplanation4,
    title: 'Guia de Orientação Didática',
    description:
      'Para elaborar suas aulas alinhadas às apostilas. Fornecem sugestões e utilidades e estratégias elaboradas e colocadas prática pelos professores do Nurva.',
  },
  {
    picture: ContactExplanation5,
    title: 'Resoluções\nde Exercícios',
    description:
      'Obtenha as resoluções detalhadas de todos os exercícios de aula e atividades adicionais. Acompanhadas de comentários para prevenir dúvidas eventuais.',
  },
];
