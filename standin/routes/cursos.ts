import type { FastifyRequest } from 'fastify';

import type { StandinRoutes } from '../context';
import { COURSE_NAMES, SUBJECTS } from '../fixtures/records';
import { sampleMaterias } from '../fixtures/reports';
import { SHELL_COURSES, STAFF_COURSES } from '../fixtures/shell';
import { MSG_NOT_YOURS, MSG_STAFF_ONLY } from '../messages';

const MSG_NO_COURSE = 'Curso não encontrado.';
const MSG_TOO_LONG = 'Endereço longo demais.';

// The partner API refuses addresses longer than this, so the look-ups by id must stay within it.
const MAX_ADDRESS_LENGTH = 2000;

// Courses and subjects of the partner API: the course record the drawer reads, a staff member's
// courses per segment, course names per school and subject titles, for every feature that asks.
export const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };
  const same = ctx.sameId;

  app.get<{ Params: { id: string } }>(`${P}/cursos/:id`, auth, async (request, reply) => {
    const course = Object.values(SHELL_COURSES).find((c) => same(request.params.id, c.id));
    return course ?? ctx.fail(reply, 404, MSG_NO_COURSE);
  });

  app.get<{ Params: { funcionario: string; segmento: string } }>(
    `${P}/cursos/funcionario/:funcionario/segmento/:segmento`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      if (user.userInfo.isFuncionario !== true) return ctx.fail(reply, 403, MSG_STAFF_ONLY);
      if (!same(request.params.funcionario, user.userInfo.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      const bySegment = STAFF_COURSES[user.userInfo.id] ?? {};
      const found = Object.entries(bySegment).find(([segment]) => same(request.params.segmento, segment));
      return found?.[1] ?? [];
    },
  );

  const tooLong = (request: FastifyRequest) => ctx.absoluteUrl(request, request.url).length > MAX_ADDRESS_LENGTH;

  /** The names of the given courses (ids joined with ",", repeats allowed) as one school knows them. */
  function namesOf(ids: string, escola: string) {
    const wanted = ids.split(',');
    const names = Object.entries(COURSE_NAMES).find(([school]) => same(school, escola))?.[1] ?? [];
    return names.filter((n) => wanted.some((id) => same(id, n.curso_id)));
  }

  const subjectsOf = (ids: string) => {
    const wanted = ids.split(',');
    return SUBJECTS.filter((s) => wanted.some((id) => same(id, s.id)));
  };

  app.get<{ Params: { ids: string; escola: string } }>(
    `${P}/cursos/:ids/escola/:escola/nomes`,
    auth,
    async (request, reply) => {
      if (tooLong(request)) return ctx.fail(reply, 414, MSG_TOO_LONG);
      return namesOf(request.params.ids, request.params.escola);
    },
  );

  app.get(`${P}/materias`, auth, async () => sampleMaterias);

  app.get<{ Params: { ids: string } }>(`${P}/materias/:ids`, auth, async (request, reply) => {
    if (tooLong(request)) return ctx.fail(reply, 414, MSG_TOO_LONG);
    return subjectsOf(request.params.ids);
  });

  // A path parameter is read only up to 100 characters: longer id lists arrive here.
  app.get<{ Params: { '*': string } }>(`${P}/cursos/*`, auth, async (request, reply) => {
    if (tooLong(request)) return ctx.fail(reply, 414, MSG_TOO_LONG);
    const names = /^([^/]+)\/escola\/([^/]+)\/nomes$/.exec(request.params['*']);
    return names ? namesOf(names[1], names[2]) : ctx.fail(reply, 404, MSG_NO_COURSE);
  });

  app.get<{ Params: { '*': string } }>(`${P}/materias/*`, auth, async (request, reply) => {
    if (tooLong(request)) return ctx.fail(reply, 414, MSG_TOO_LONG);
    return subjectsOf(request.params['*']);
  });
};
