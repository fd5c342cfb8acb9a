import type { StandinRoutes } from '../context';
import { sampleAlbums } from '../fixtures/gallery';

const MSG_NOT_YOURS = 'Acesso negado: escola não pertence ao usuário autenticado.';
const MSG_BAD_QUERY = 'Informe cod_escola e page.';

const PAGE_SIZE = 6;

// The schools' photo albums: "/galeria" by school code, title search and page. The school must
// be one of the signed-in user's.
export const routes: StandinRoutes = async (app, ctx) => {
  const albums = ctx.store.define('galleryAlbums', sampleAlbums);
  const auth = { preHandler: ctx.auth.authenticate };

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${ctx.paths.parceiro}/galeria`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const { cod_escola: school, title = '', page } = request.query;
      const pageNumber = Number(page);
      if (!school || !Number.isInteger(pageNumber) || pageNumber < 1) return ctx.fail(reply, 400, MSG_BAD_QUERY);
      const mine = [user.userInfo.cod_escola, user.userInfo.cdconv, ...user.escolas.map((e) => e.cdConv)];
      if (!mine.some((code) => ctx.sameId(code, school))) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      const wanted = title.trim().toLocaleLowerCase('pt-BR');
      const found = (albums.get()[Number(school)] ?? []).filter((a) =>
        a.title.toLocaleLowerCase('pt-BR').includes(wanted),
      );
      return {
        data: found.slice((pageNumber - 1) * PAGE_SIZE, pageNumber * PAGE_SIZE),
        page: pageNumber,
        total: found.length,
      };
    },
  );
};
