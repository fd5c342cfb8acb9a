// Records of the doubt-solving assistant, as the partner API and the AI API send them once the
// service has checked them. Ids are integers; 0 means none, so no record has the id 0.

/** The AI tutor's user id: every message of this author is the tutor's. */
export const TUTOR_USER_ID = 1;

/** One doubt of the signed-in user. */
export interface Doubt {
  id: number;
  /** The question the doubt is about. */
  id_questao: number;
  /** The chosen question's topic, else its subject; "" when the server sent none. */
  titulo: string;
  /** Address of the doubt's picture; null when there is none. */
  imagem: string | null;
  /** The card's text. */
  mensagem: string;
  /** The picture viewer's text. */
  pergunta: string;
  created_at: string;
}

/** One message of a doubt's chat. */
export interface DoubtMessage {
  id: number;
  id_duvida: number;
  /** The author: the signed-in user's id for their own messages, 1 for the tutor. */
  id_usuario: number;
  imagem: string | null;
  /** Plain text from the user, Markdown with formulas from the tutor; null when absent. */
  mensagem: string | null;
  created_at: string;
  updated_at: string;
  /** Only on tutor answers this app stored itself. */
  id_questao?: number;
}

/** One possible match of a photographed question. */
export interface QuestionCandidate {
  id: number;
  enunciado_preview_html: string;
  metadata: { topico: string | null; materia: string | null };
}

/** A question's full text (HTML with formulas). */
export interface QuestionInfo {
  id: number;
  /** The statement; null when the server sent none. */
  enunciado: string | null;
  /** The alternatives a) to e); an empty or absent one is null. */
  a: string | null;
  b: string | null;
  c: string | null;
  d: string | null;
  e: string | null;
}

export const ALTERNATIVES = ['a', 'b', 'c', 'd', 'e'] as const;
export type AlternativeKey = (typeof ALTERNATIVES)[number];

/** The AI API's record of a question; a member it did not send is null. */
export interface IAQuestionInfo {
  text_content: string | null;
  url_imagem: string | null;
  question_suggestions: string[] | null;
}

export interface ConversationEntry {
  role: 'user' | 'assistant';
  content: string;
}

/** The JSON body of an ask. */
export interface AskRequest {
  questao: string | null;
  duvida: string;
  conversation_history: ConversationEntry[] | null;
  questao_image: string | null;
  duvida_image: string | null;
}

/** The ask's reply; the answer is the content of the history's last entry. */
export interface AskReply {
  success: boolean;
  /** Null when the reply carried no history. */
  data: { conversation_history: { role: string; content: string | null }[] } | null;
}

export interface QuestionIAReply {
  /** Null when the reply carried no data at all. */
  data: { question_candidates: QuestionCandidate[] } | null;
}

export interface DoubtsReply {
  data: Doubt[];
}

export interface CreateDoubtReply {
  status: boolean;
  /** The new doubt's id; null when the reply named none. */
  data: { id: number } | null;
}

export interface CreateChatDoubtReply {
  success: boolean;
  /** The stored message's id and picture address; null when the reply named no id. */
  data: { id: number; imagem: string | null } | null;
}

export interface ChatDoubtReply {
  data: DoubtMessage[];
}

/** What `createDoubt` sends. */
export interface NewDoubt {
  id_questao: number;
  id_usuario: number;
  titulo: string;
}

/** What `createChatDoubt` sends: ids as numbers, the picture as a local path. */
export interface NewDoubtMessage {
  id_duvida: number;
  id_usuario: number;
  mensagem: string;
  /** Local path of the picture that goes with the message. */
  imagem?: string | null;
}
