/*
 * Lists homework, shows one item, and takes a hand-in of text and a file as a multipart form.
 * Creating and changing a hand-in share the handIn function, which runs its checks before it
 * writes anything. The hand-in is stored inside its homework record with a relative file path,
 * while the bytes stay in an in-memory map served by the last route. Paths become absolute only
 * when a reply is built.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinRoutes } from '../context';
import { localDate } from '../fixtures/dates';
import { sampleKidsHomework, type KidsHomework } from '../fixtures/kids-homework';
import { sendUpload } from '../html';
import { MSG_NOT_YOURS, MSG_KIDS_ONLY, MSG_NO_FILE } from '../messages';

const MSG_FAMILY_ONLY = 'Somente a família pode entregar a lição.';
const MSG_NO_HOMEWORK = 'Lição não encontrada.';
const MSG_NO_HAND_IN = 'Entrega não encontrada.';
const MSG_ALREADY = 'Esta lição já foi entregue: envie a alteração para a entrega existente.';
const MSG_CLOSED = 'O prazo de entrega desta lição terminou.';
const MSG_EMPTY = 'Escreva uma resposta ou anexe um arquivo.';
const MSG_BAD_FILE = 'O arquivo deve ser uma imagem ou um PDF.';

/**
 * Serves as both the list of accepted types and the source of the stored file's extension; a type
 * without an entry is refused.
 */
const FILE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/tiff': 'tif',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};

interface Upload {
  type: string;
  data: Buffer;
}

type Query = Record<string, string | undefined>;

// The kindergarten homework: the child's lists and the family's hand-ins with one file each.
export const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };
  const homework = ctx.store.define('kidsHomework', sampleKidsHomework);
  // The id the next new hand-in will get; handIn advances it only when it creates one.
  const nextHandIn = ctx.store.define('kidsHandInNextId', () => 9100);
  // Files handed in through the form, by the name this stand-in gave them; dropped at every reset.
  const uploads = new Map<string, Upload>();
  // The map is separate from ctx.store, so it needs its own reset hook.
  ctx.onReset(() => uploads.clear());
  const filesPath = `${ctx.paths.media}/nurva-kids/entregas`;

  const userInfo = (request: FastifyRequest) => ctx.auth.user(request).userInfo;
  const reachesKids = (request: FastifyRequest): boolean => {
    const info = userInfo(request);
    return info.isFuncionario === true || info.ciclo === 1 || info.ciclo === 2;
  };
  // An empty path means no file and stays empty instead of turning into a bare host address.
  const absolute = (request: FastifyRequest, path: string) => (path ? ctx.absoluteUrl(request, path) : '');

  // Names the fields one by one, so num_aluno is not sent, and entrega appears only when the
  // caller asks for it and one exists.
  const shown = (request: FastifyRequest, h: KidsHomework, withHandIn: boolean) => ({
    id: h.id,
    desc: h.desc,
    obs: h.obs,
    arquivo: absolute(request, h.arquivo),
    data_entrega: h.data_entrega,
    created_at: h.created_at,
    turma: h.turma,
    curso: h.curso,
    ...(withHandIn && h.entrega ? { entrega: { ...h.entrega, arquivo: absolute(request, h.entrega.arquivo) } } : {}),
  });

  // Compares day texts, so the due day itself still counts: with data_entrega 2024-05-10, the 10th
  // is open and the 11th is closed.
  const isClosed = (h: KidsHomework) => localDate(ctx.clock.now()) > h.data_entrega;

  app.get<{ Querystring: Query }>(`${P}/nurva-kids/licao`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    const info = userInfo(request);
    const { num_aluno } = request.query;
    if (info.isFuncionario === true) {
      // Staff see the class's homework; the hand-ins only of the child they name.
      return {
        licoes: homework.get().map((h) => shown(request, h, !!num_aluno && ctx.sameId(num_aluno, h.num_aluno))),
      };
    }
    // A family must name its own child; leaving num_aluno out is not taken as a default.
    if (!ctx.sameId(num_aluno, info.num_aluno)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    return {
      licoes: homework
        .get()
        .filter((h) => ctx.sameId(h.num_aluno, num_aluno))
        .map((h) => shown(request, h, true)),
    };
  });

  app.get<{ Params: { id: string } }>(`${P}/nurva-kids/licao/:id`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    const info = userInfo(request);
    const found = homework.get().find((h) => ctx.sameId(h.id, request.params.id));
    if (!found) return ctx.fail(reply, 404, MSG_NO_HOMEWORK);
    // Here another child's homework gives 403, while handIn answers the same case with 404.
    if (info.isFuncionario !== true && !ctx.sameId(found.num_aluno, info.num_aluno)) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    return { status: true, licao: shown(request, found, true) };
  });

  // A null handInId creates the first hand-in; any other value must match the existing one and
  // changes it. The steps from reading the form to the last check leave the record untouched, so a
  // refused request keeps the earlier hand-in.
  const handIn = async (request: FastifyRequest, reply: FastifyReply, id: string, handInId: string | null) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    const info = userInfo(request);
    if (info.isFuncionario === true) return ctx.fail(reply, 403, MSG_FAMILY_ONLY);
    const found = homework.get().find((h) => ctx.sameId(h.id, id));
    if (!found || !ctx.sameId(found.num_aluno, info.num_aluno)) return ctx.fail(reply, 404, MSG_NO_HOMEWORK);

    const fields: Record<string, string> = {};
    let file: Upload | null = null;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // Each file part is read to its end even when its field is not wanted, because the
        // multipart iterator does not move on past an unread file.
        const data = await part.toBuffer();
        // If arquivo is sent more than once, the last one wins. The type is lowercased to match
        // the keys of FILE_TYPES.
        if (part.fieldname === 'arquivo') file = { type: part.mimetype.toLowerCase(), data };
      } else {
        fields[part.fieldname] = String(part.value ?? '');
      }
    }

    // num_aluno travels in the form, so this check can only come after the parts are read.
    if (!ctx.sameId(fields.num_aluno, info.num_aluno)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    if (handInId === null && found.entrega) return ctx.fail(reply, 409, MSG_ALREADY);
    if (handInId !== null && !ctx.sameId(found.entrega?.id, handInId)) return ctx.fail(reply, 404, MSG_NO_HAND_IN);
    if (isClosed(found)) return ctx.fail(reply, 422, MSG_CLOSED);
    const comentario = fields.comentario ?? '';
    if (file) {
      const ext = FILE_TYPES[file.type];
      if (!ext || file.data.length === 0) return ctx.fail(reply, 422, MSG_BAD_FILE);
    }
    // Only a first hand-in must bring something; a change with neither file nor text passes and
    // keeps what was stored.
    if (!found.entrega && !file && comentario.trim() === '') return ctx.fail(reply, 422, MSG_EMPTY);

    // Starts from the earlier path, so a change without a new file keeps the old one.
    let stored = found.entrega?.arquivo ?? '';
    if (file) {
      // Four random bytes give eight hex digits, as in entrega-12-9f3a01bc.pdf, so a replacement
      // file gets a new name.
      const name = `entrega-${found.id}-${randomBytes(4).toString('hex')}.${FILE_TYPES[file.type]}`;
      uploads.set(name, file);
      stored = `${filesPath}/${name}`;
    }
    // A change keeps its id. The first new hand-in after a reset takes 9100 and leaves 9101 for
    // the next.
    const entregaId = found.entrega?.id ?? nextHandIn.get();
    if (!found.entrega) nextHandIn.set(entregaId + 1);
    // An answer left empty keeps the one handed in before.
    found.entrega = {
      id: entregaId,
      arquivo: stored,
      comentario: comentario !== '' ? comentario : (found.entrega?.comentario ?? ''),
    };
    return { status: true, entrega: { ...found.entrega, arquivo: absolute(request, found.entrega.arquivo) } };
  };

  app.post<{ Params: { id: string } }>(`${P}/nurva-kids/licao/:id/entregar`, auth, async (request, reply) =>
    handIn(request, reply, request.params.id, null),
  );
  app.post<{ Params: { id: string; entrega: string } }>(
    `${P}/nurva-kids/licao/:id/entregar/:entrega`,
    auth,
    async (request, reply) => handIn(request, reply, request.params.id, request.params.entrega),
  );

  // Uses the same path prefix that handIn stores in arquivo, so those stored paths resolve here.
  app.get<{ Params: { name: string } }>(`${filesPath}/:name`, async (request, reply) => {
    const upload = uploads.get(request.params.name);
    if (!upload) return ctx.fail(reply, 404, MSG_NO_FILE);
    return sendUpload(reply, upload.data, upload.type);
  });
};
