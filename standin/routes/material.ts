import type { FastifyRequest } from 'fastify';

import type { StandinRoutes } from '../context';
import {
  KINDERGARTEN_TREE,
  MATERIAL_PERMISSIONS,
  STUDENT_TREE,
  TEACHER_TREE,
  type SampleMaterialFile,
  type SampleMaterialNode,
} from '../fixtures/material';
import { MSG_NOT_YOURS, MSG_STAFF_ONLY, MSG_NO_FILE, MSG_NO_FOLDER } from '../messages';

const MSG_NO_SUBJECT = 'Disciplina sem permissão para este usuário.';
const MSG_BAD_SEARCH = 'Informe a disciplina ou o portal da busca.';

type Query = Record<string, string | undefined>;

const given = (value: string | undefined) => typeof value === 'string' && value !== '';

/** Small stand-in documents of the types the sample media does not hold. */
const GENERATED_TYPES: Record<string, string> = {
  txt: 'text/plain; charset=utf-8',
  ppt: 'application/vnd.ms-powerpoint',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

// The material trees of "/material/search/": path 1 searches the student-support tree (portal
// "aluno") or a teacher's subject folders (disciplina, serie); path 2 opens a folder of the
// caller's own tree: the support tree for students, the teaching material for staff. Access is
// decided from the bearer token alone; the app's "verify" and "portal" values grant nothing.
export const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };

  const absolute = (request: FastifyRequest, file: SampleMaterialFile): SampleMaterialFile =>
    typeof file.url === 'string' && file.url.startsWith('/')
      ? { ...file, url: ctx.absoluteUrl(request, file.url) }
      : file;

  function folderOf(request: FastifyRequest, tree: readonly SampleMaterialNode[], parent: number | null) {
    const node = parent === null ? null : tree.find((n) => n.id === parent);
    return {
      folder: {
        id: parent,
        title: node?.title ?? '',
        subfolders: tree.filter((n) => n.parent === parent).map((n) => ({ id: n.id, title: n.title })),
        files: (node?.files ?? []).map((f) => absolute(request, f)),
      },
    };
  }

  const nodeId = (text: string | undefined): number | null => (given(text) ? Number(text) : null);

  /** The support tree of a student or family: the kindergarten's for cycles 1 and 2. */
  const supportTree = (ciclo: unknown): readonly SampleMaterialNode[] =>
    Number(ciclo) === 1 || Number(ciclo) === 2 ? KINDERGARTEN_TREE : STUDENT_TREE;

  app.get<{ Params: { path: string }; Querystring: Query }>(
    `${P}/material/search/:path`,
    auth,
    async (request, reply) => {
      const info = ctx.auth.user(request).userInfo;
      const staff = info.isFuncionario === true;
      const query = request.query;
      if (given(query.id) && !ctx.sameId(query.id, info.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);

      if (request.params.path === '1') {
        if (given(query.disciplina)) {
          if (!staff) return ctx.fail(reply, 403, MSG_STAFF_ONLY);
          const subject = Number(query.disciplina);
          if (!(MATERIAL_PERMISSIONS[info.id] ?? []).some((s) => s.id === subject)) {
            return ctx.fail(reply, 403, MSG_NO_SUBJECT);
          }
          const serie = nodeId(query.serie);
          const target = serie ?? subject;
          const node = TEACHER_TREE.find((n) => n.id === target && n.subject === subject);
          if (!node || (serie !== null && node.parent !== subject)) return ctx.fail(reply, 404, MSG_NO_FOLDER);
          return folderOf(request, TEACHER_TREE, node.id);
        }
        if (query.portal !== 'aluno') return ctx.fail(reply, 400, MSG_BAD_SEARCH);
        const serie = nodeId(query.serie);
        // Staff open the students' support material ("Apoio Direto ao Aluno").
        const tree = staff ? STUDENT_TREE : supportTree(info.ciclo);
        if (serie !== null && !tree.some((n) => n.id === serie)) return ctx.fail(reply, 404, MSG_NO_FOLDER);
        return folderOf(request, tree, serie);
      }

      if (request.params.path !== '2') return ctx.fail(reply, 404, MSG_NO_FOLDER);
      if (!given(query.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      const serie = nodeId(query.serie);
      if (staff) {
        const node = serie === null ? null : TEACHER_TREE.find((n) => n.id === serie);
        if (serie !== null && !node) return ctx.fail(reply, 404, MSG_NO_FOLDER);
        if (node && !(MATERIAL_PERMISSIONS[info.id] ?? []).some((s) => s.id === node.subject)) {
          return ctx.fail(reply, 403, MSG_NO_SUBJECT);
        }
        // A teacher's own root: the subjects they may open.
        if (serie === null) {
          const mine = new Set((MATERIAL_PERMISSIONS[info.id] ?? []).map((s) => s.id));
          return folderOf(
            request,
            TEACHER_TREE.filter((n) => n.parent !== null || mine.has(n.id)),
            null,
          );
        }
        return folderOf(request, TEACHER_TREE, serie);
      }
      const tree = supportTree(info.ciclo);
      if (serie !== null && !tree.some((n) => n.id === serie)) return ctx.fail(reply, 404, MSG_NO_FOLDER);
      return folderOf(request, tree, serie);
    },
  );

  app.get<{ Querystring: Query }>(`${P}/permissions`, auth, async (request, reply) => {
    const info = ctx.auth.user(request).userInfo;
    if (info.isFuncionario !== true) return ctx.fail(reply, 403, MSG_STAFF_ONLY);
    if (!ctx.sameId(request.query.id, info.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    return { id: info.id, type: Number(request.query.type ?? 1), materias: MATERIAL_PERMISSIONS[info.id] ?? [] };
  });

  // The documents of the sample trees that the sample media does not hold, beside the sample media.
  app.get<{ Params: { name: string } }>(`${ctx.paths.media}/material/:name`, async (request, reply) => {
    const match = /^([a-z0-9-]+)\.([a-z]+)$/.exec(request.params.name);
    const type = match ? GENERATED_TYPES[match[2]] : undefined;
    if (!match || !type) return ctx.fail(reply, 404, MSG_NO_FILE);
    return reply.type(type).send(`Material de exemplo: ${match[1]}\n`);
  });
};
