import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyRequest } from 'fastify';

import type { StandinContext, StandinRoutes } from '../context';
import {
  AI_PICTURES_PATH,
  CANDIDATE_IDS,
  DOUBT_FILES_PATH,
  FOLLOW_UP_ANSWER,
  GENERIC_ANSWER,
  SAMPLE_QUESTIONS,
  TUTOR_ID,
  buildDoubtData,
  type SampleQuestion,
  type StoredDoubt,
  type StoredDoubtMessage,
} from '../fixtures/doubts';
import { sendUpload } from '../html';
import { MSG_NOT_YOURS, MSG_NO_PICTURE, MSG_NO_QUESTION } from '../messages';

const MSG_NO_DOUBT = 'Dúvida não encontrada.';
const MSG_NO_IMAGE = 'Envie a foto da questão no campo question_image.';
const MSG_BAD_FIELDS = 'Informe id_duvida, id_usuario e mensagem.';
const MSG_BAD_ASK = 'Informe questao (texto ou null) e duvida (texto).';

/** How long the tutor "thinks" before answering. */
export const ASK_DELAY_MS = 800;

// ---- pictures of our own -----------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** A small RGB PNG drawn pixel by pixel. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A workbook page: a coloured band, grey text lines and an answer box. */
function workbookPicture(accent: Rgb): Buffer {
  const navy: Rgb = [20, 40, 120];
  const grey: Rgb = [190, 196, 210];
  const white: Rgb = [255, 255, 255];
  return png(240, 180, (x, y) => {
    if (y < 24) return accent;
    if (x >= 16 && x < 224 && (y - 40) % 18 < 6 && y >= 40 && y < 112) return x < 180 || y < 94 ? grey : white;
    if (y >= 126 && y < 166 && x >= 16 && x < 224) {
      const edge = y === 126 || y === 165 || x === 16 || x === 223;
      return edge ? navy : [244, 246, 252];
    }
    return white;
  });
}

// ---- shapes --------------------------------------------------------------------------------

function doubtReply(request: FastifyRequest, ctx: StandinContext, d: StoredDoubt) {
  return { ...d, imagem: fileAddress(request, ctx, d.imagem) };
}

function messageReply(request: FastifyRequest, ctx: StandinContext, m: StoredDoubtMessage) {
  return { ...m, imagem: fileAddress(request, ctx, m.imagem) };
}

function fileAddress(request: FastifyRequest, ctx: StandinContext, name: string | null): string | null {
  return name ? ctx.absoluteUrl(request, `${DOUBT_FILES_PATH}/${encodeURIComponent(name)}`) : null;
}

function questionOf(id: unknown): SampleQuestion | undefined {
  return SAMPLE_QUESTIONS.find((q) => String(q.id) === String(id));
}

interface Upload {
  bytes: Buffer;
  mime: string;
}

interface FormFields {
  fields: Record<string, string>;
  files: Record<string, Upload>;
}

async function readForm(request: FastifyRequest): Promise<FormFields> {
  const out: FormFields = { fields: {}, files: {} };
  if (!request.isMultipart()) return out;
  for await (const part of request.parts()) {
    if (part.type === 'file') out.files[part.fieldname] = { bytes: await part.toBuffer(), mime: part.mimetype };
    else out.fields[part.fieldname] = String(part.value ?? '');
  }
  return out;
}

function isImage(upload: Upload | undefined): upload is Upload {
  return !!upload && upload.bytes.length > 0 && upload.mime.startsWith('image/');
}

/** The tutor's answer: the question's own first answer, else a follow-up about the user's text. */
function tutorAnswer(questao: string | null, duvida: string, firstAsk: boolean): string {
  const question = SAMPLE_QUESTIONS.find((q) => q.texto === questao);
  if (!question) return GENERIC_ANSWER;
  if (firstAsk) return question.resposta;
  const quoted = duvida
    .replace(/\s+/g, ' ')
    .replace(/[_*`[\]$\\]/g, '')
    .trim()
    .slice(0, 120);
  return FOLLOW_UP_ANSWER.replace('{duvida}', quoted || 'sua dúvida');
}

function isHistory(value: unknown): value is { role: string; content: string }[] {
  return (
    Array.isArray(value) &&
    value.every(
      (e) => e !== null && typeof e === 'object' && typeof e.role === 'string' && typeof e.content === 'string',
    )
  );
}

// ---- routes ---------------------------------------------------------------------------------

// The doubt-solving assistant: the partner API's "/trelvo/" endpoints and the AI API.
export const routes: StandinRoutes = async (app, ctx) => {
  const data = ctx.store.define('doubts', buildDoubtData);
  const P = `${ctx.paths.parceiro}/trelvo`;
  const auth = { preHandler: ctx.auth.authenticate };

  const samplePictures = new Map<string, Upload>();
  for (const q of SAMPLE_QUESTIONS) {
    samplePictures.set(`questao-${q.id}.png`, { bytes: workbookPicture(q.cor), mime: 'image/png' });
  }
  samplePictures.set('duvida-9001.png', { bytes: workbookPicture([230, 150, 50]), mime: 'image/png' });
  samplePictures.set('duvida-9003.png', { bytes: workbookPicture([84, 121, 247]), mime: 'image/png' });
  // Pictures sent by the app; forgotten at each reset with the doubts that name them.
  const uploads = new Map<string, Upload>();
  ctx.onReset(() => uploads.clear());

  app.get<{ Params: { name: string } }>(`${DOUBT_FILES_PATH}/:name`, async (request, reply) => {
    const file = uploads.get(request.params.name) ?? samplePictures.get(request.params.name);
    if (!file) return ctx.fail(reply, 404, MSG_NO_PICTURE);
    return sendUpload(reply, file.bytes, file.mime);
  });

  app.get<{ Params: { id: string } }>(`${P}/new/questao/:id`, auth, async (request, reply) => {
    const q = questionOf(request.params.id);
    if (!q) return ctx.fail(reply, 404, MSG_NO_QUESTION);
    return { id: q.id, enunciado: q.enunciado, ...q.alternativas };
  });

  app.post(`${P}/tiraduvidas/getQuestion`, auth, async (request, reply) => {
    const form = await readForm(request);
    if (!isImage(form.files.question_image)) return ctx.fail(reply, 400, MSG_NO_IMAGE);
    return {
      data: {
        question_candidates: CANDIDATE_IDS.map((id) => questionOf(id)!).map((q) => ({
          id: q.id,
          enunciado_preview_html: q.preview,
          metadata: { topico: q.topico, materia: q.materia },
        })),
      },
    };
  });

  app.get<{ Querystring: { id_usuario?: string } }>(`${P}/tiraduvidas/getDoubts`, auth, async (request, reply) => {
    const user = ctx.auth.user(request).userInfo;
    if (!ctx.sameId(request.query.id_usuario, user.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    const own = data.get().doubts.filter((d) => d.id_usuario === user.id);
    // Newest first, as the doubts' list shows them.
    own.sort((a, b) => b.created_at.localeCompare(a.created_at));
    return { data: own.map((d) => doubtReply(request, ctx, d)) };
  });

  app.post(`${P}/tiraduvidas/createDoubt`, auth, async (request, reply) => {
    const user = ctx.auth.user(request).userInfo;
    const { fields } = await readForm(request);
    if (!ctx.sameId(fields.id_usuario, user.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    const q = questionOf(fields.id_questao);
    if (!q) return { status: false, message: MSG_NO_QUESTION };
    const store = data.get();
    const doubt: StoredDoubt = {
      id: store.nextDoubtId++,
      id_questao: q.id,
      id_usuario: user.id,
      titulo: fields.titulo ?? '',
      imagem: null,
      mensagem: '',
      pergunta: '',
      created_at: ctx.clock.now().toISOString(),
    };
    store.doubts.push(doubt);
    return { status: true, data: { id: doubt.id } };
  });

  app.post(`${P}/tiraduvidas/createChatDoubt`, auth, async (request, reply) => {
    const user = ctx.auth.user(request).userInfo;
    const { fields, files } = await readForm(request);
    if (fields.id_duvida === undefined || fields.id_usuario === undefined || fields.mensagem === undefined) {
      return ctx.fail(reply, 400, MSG_BAD_FIELDS);
    }
    const store = data.get();
    const doubt = store.doubts.find((d) => ctx.sameId(d.id, fields.id_duvida));
    if (!doubt) return ctx.fail(reply, 404, MSG_NO_DOUBT);
    // The app stores the tutor's answers itself, as messages of user 1.
    const author = Number(fields.id_usuario);
    if (doubt.id_usuario !== user.id || (author !== user.id && author !== TUTOR_ID)) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    let picture: string | null = null;
    if (isImage(files.imagem)) {
      const extension = (files.imagem.mime.split('/')[1] ?? 'img').replace(/[^a-z0-9]/gi, '').slice(0, 5);
      picture = `${randomBytes(12).toString('hex')}.${extension || 'img'}`;
      uploads.set(picture, files.imagem);
    }
    const now = ctx.clock.now().toISOString();
    const first = !store.messages.some((m) => m.id_duvida === doubt.id);
    const message: StoredDoubtMessage = {
      id: store.nextMessageId++,
      id_duvida: doubt.id,
      id_usuario: author,
      imagem: picture,
      mensagem: fields.mensagem,
      created_at: now,
      updated_at: now,
    };
    store.messages.push(message);
    if (first) {
      // The doubt's card shows its first message and picture.
      doubt.imagem = picture;
      doubt.mensagem = fields.mensagem;
      doubt.pergunta = fields.mensagem;
    }
    return { success: true, data: { id: message.id, imagem: fileAddress(request, ctx, picture) } };
  });

  app.get<{ Querystring: { id_duvida?: string } }>(`${P}/tiraduvidas/getChatDoubt`, auth, async (request, reply) => {
    const user = ctx.auth.user(request).userInfo;
    const store = data.get();
    const doubt = store.doubts.find((d) => ctx.sameId(d.id, request.query.id_duvida));
    if (!doubt) return ctx.fail(reply, 404, MSG_NO_DOUBT);
    if (doubt.id_usuario !== user.id) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    const messages = store.messages.filter((m) => m.id_duvida === doubt.id).sort((a, b) => a.id - b.id);
    return { data: messages.map((m) => messageReply(request, ctx, m)) };
  });

  app.post(`${P}/tiraduvidas/ask`, auth, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const questao = body.questao;
    const history = body.conversation_history;
    if ((questao !== null && typeof questao !== 'string') || typeof body.duvida !== 'string') {
      return ctx.fail(reply, 400, MSG_BAD_ASK);
    }
    if (history !== null && history !== undefined && !isHistory(history)) return ctx.fail(reply, 400, MSG_BAD_ASK);
    await new Promise((resolve) => setTimeout(resolve, ASK_DELAY_MS));
    const asked = isHistory(history) ? history : [{ role: 'user', content: body.duvida }];
    const answer = tutorAnswer(questao, body.duvida, !isHistory(history));
    return { success: true, data: { conversation_history: [...asked, { role: 'assistant', content: answer }] } };
  });

  // The AI API: no authorization.
  app.get<{ Params: { id: string } }>(`${ctx.paths.ai}/api/question/:id`, async (request, reply) => {
    const q = questionOf(request.params.id);
    if (!q) return reply.code(404).send({ detail: MSG_NO_QUESTION });
    return {
      id: q.id,
      processed_content: { text_content: q.texto },
      question_data: {
        metadata: {
          materia: q.materia,
          topico: q.topico,
          url_imagem: ctx.absoluteUrl(request, `${AI_PICTURES_PATH}/questao-${q.id}.png`),
        },
      },
      question_suggestions: q.sugestoes,
    };
  });

  app.get<{ Params: { name: string } }>(`${AI_PICTURES_PATH}/:name`, async (request, reply) => {
    const file = samplePictures.get(request.params.name);
    if (!file || !request.params.name.startsWith('questao-')) return reply.code(404).send({ detail: 'Not found' });
    return reply.type(file.mime).send(file.bytes);
  });
};
