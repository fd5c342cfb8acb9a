import type { userInfo } from '../../../shell/user/types';
import { addZero } from '../../../shell/utils/text';
import { savedLetter } from '../replies';
import type { AnswerBody, QuizBody, StudyTask, TaskQuestion, TaskUserFields } from '../types';
import { colors } from '../../../shell/ui/theme';

export const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
export type Letter = (typeof LETTERS)[number];

export const GREEN = '#04C600';
export const RED = colors.redBright;
export const NAVY = colors.navy;

/** One loaded question with the letter it shows: saved on the server, then the student's picks. */
export interface HeldQuestion extends TaskQuestion {
  current: string;
}

/** The question's frame, sized once from the window. */
export function frameSize(width: number, height: number) {
  if ((height - 264) * 0.71 < width) {
    return { width: (height - 264) * 0.71, height: height - 264, paddingBottom: (height - 234) * 0.08 };
  }
  return { width: width - 44, height: (width - 44) * 1.41, paddingBottom: (width - 44) * 0.135 };
}

/** Review colours: the right letter green, the student's wrong letter red, the rest navy. */
export function seeStatus(question: Pick<HeldQuestion, 'resposta' | 'current'>, letter: string): string {
  if (letter === question.resposta) return GREEN;
  if (letter === question.current) return RED;
  return NAVY;
}

/** Whether the student's letter is the right one (a question left empty is wrong). */
export function isRight(question: Pick<HeldQuestion, 'resposta' | 'current'>): boolean {
  return question.current !== '' && question.current === question.resposta;
}

/** "01" to "09", then "10" and on. */
export function questionNumber(index: number): string {
  return addZero(index + 1);
}

/** The entry made from a question reply: the letter saved for question i comes along. */
export function holdQuestion(reply: TaskQuestion, index: number): HeldQuestion {
  return { ...reply, current: savedLetter(reply.questoes_lista[index]).toUpperCase() };
}

/** The letters saved before this run, counted on the first question's list. */
export function savedCount(first: TaskQuestion | undefined): number {
  return (first?.questoes_lista ?? []).filter((entry) => savedLetter(entry) !== '').length;
}

function userFields(task: StudyTask, user: userInfo): TaskUserFields {
  return {
    curso: user.cdcurso,
    num_aluno: user.num_aluno,
    turma: user.turma,
    escola: user.cdinternet,
    conveniada: user.cod_escola,
    aluno_matricula: user.matricula,
    portal_simulado_id: task.id,
  };
}

/** The save of one pick: the question's entry as the first question's list gave it, sent whole. */
export function answerBody(
  task: StudyTask,
  user: userInfo,
  first: TaskQuestion | undefined,
  index: number,
  letter: string,
): AnswerBody {
  return { ...userFields(task, user), questao: first?.questoes_lista[index] ?? null, alternativa: letter };
}

/** The hand-in: every question's id and, per held question, the letter it shows. */
export function quizBody(task: StudyTask, user: userInfo, questions: readonly HeldQuestion[]): QuizBody {
  const first = questions[0];
  return {
    data_user: { ...userFields(task, user), grupo_id: task.grupo_id },
    lista_questoes: (first?.questoes_lista ?? []).map((entry) => entry.id),
    lista_respostas: questions.map((q, i) => {
      const own = q.questoes_lista[i];
      return { alt: q.current !== '' ? q.current : (own?.resposta_aluno ?? ''), id: own?.id ?? null };
    }),
  };
}
