import type { StandinRoutes } from '../context';
import { GAME_CYCLES, GAME_SUBJECTS, GAME_YEARS, SAMPLE_GAMES } from '../fixtures/games';

const MSG_NO_GAME = 'Jogo não encontrado.';

/** Where the sample games' own pages hang. */
const GAME_PAGES = '/jogos';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The educational games catalogue under "/material/jogos-educativos/" and a small page of our own
// for each game.
export const routes: StandinRoutes = async (app, ctx) => {
  const base = `${ctx.paths.parceiro}/material/jogos-educativos`;
  const auth = { preHandler: ctx.auth.authenticate };

  app.get(`${base}/filtros`, auth, async () => ({
    materias: GAME_SUBJECTS,
    series: GAME_YEARS,
    ciclos: GAME_CYCLES,
  }));

  app.get<{ Querystring: Record<string, string | undefined> }>(`${base}/listar`, auth, async (request) => {
    const { filter_materia: materia, filter_serie: serie, filter_ciclo: ciclo } = request.query;
    return SAMPLE_GAMES.filter(
      (g) => (!materia || g.materia === materia) && (!serie || g.serie === serie) && (!ciclo || g.ciclo === ciclo),
    ).map((g) => ({
      titulo: g.titulo,
      thumb: g.thumb === '' ? '' : ctx.absoluteUrl(request, g.thumb),
      plataforma: g.plataforma,
      link_publicacao: ctx.absoluteUrl(request, `${GAME_PAGES}/${g.slug}`),
      materia: g.materia,
      serie: g.serie,
      ciclo: g.ciclo,
    }));
  });

  app.get<{ Params: { slug: string } }>(`${GAME_PAGES}/:slug`, async (request, reply) => {
    const game = SAMPLE_GAMES.find((g) => g.slug === request.params.slug);
    if (!game) return ctx.fail(reply, 404, MSG_NO_GAME);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width, initial-scale=1">' +
          `<title>${escapeHtml(game.titulo)}</title></head>` +
          '<body style="margin:0;font-family:sans-serif;color:#FFF;background:#4B0C6B;text-align:center;padding:24px">' +
          `<h1>${escapeHtml(game.titulo)}</h1><p role="status">Jogo: ${escapeHtml(game.titulo)}</p>` +
          `<p>${escapeHtml(game.materia)} · ${escapeHtml(game.serie)}º ano · ${escapeHtml(game.ciclo)}</p></body></html>`,
      );
  });
};
