/*
 * Serves small HTML pages for a document viewer, a Vimeo player and a YouTube embed. Each handler
 * builds a body string from query or path values, escaping the request text it prints, and passes
 * it to one page builder that adds the common style and the status. The handlers keep no state and
 * ask for no sign-in.
 */
import type { FastifyReply } from 'fastify';

import type { StandinRoutes } from '../context';
import { escapeHtml, htmlPage, sendHtml } from '../html';
import { VIEWER_PATHS } from '../fixtures/media';

const BODY_STYLE = 'margin:0;font-family:sans-serif;color:#142878;background:#F4F6FC;text-align:center;padding:24px';

function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return sendHtml(reply, htmlPage({ title, body, bodyStyle: BODY_STYLE }), { status });
}

/**
 * Cuts out the last path segment before decoding it, so an encoded slash stays part of the name. A
 * path such as /docs/Prova%201.pdf?x=2 gives "Prova 1.pdf", as pathname leaves out the query. A
 * relative address or a broken percent sequence throws, and both end as an empty name.
 */
function fileNameOf(address: string): string {
  try {
    const { pathname } = new URL(address);
    return decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1));
  } catch {
    return '';
  }
}

// Simple pages of our own in place of the outside document viewer and video players.
export const routes: StandinRoutes = async (app) => {
  app.get<{ Querystring: { url?: string; embedded?: string } }>(VIEWER_PATHS.documentViewer, async (request, reply) => {
    const url = typeof request.query.url === 'string' ? request.query.url : '';
    const name = fileNameOf(url);
    // An empty name stands for a missing url, one that can't be parsed and one ending in a slash.
    if (!name) {
      return page(
        reply,
        'Visualizador de documentos',
        '<h1>Visualizador de documentos</h1><p>Documento não encontrado.</p>',
        400,
      );
    }
    // Tested on the decoded name rather than the url, so a query after the extension doesn't hide
    // it; other types get no preview.
    const preview = /\.pdf$/i.test(name)
      ? `<object data="${escapeHtml(url)}" type="application/pdf" style="width:100%;height:70vh;border:0" aria-label="Prévia"></object>`
      : '';
    return page(
      reply,
      'Visualizador de documentos',
      '<h1>Visualizador de documentos</h1>' +
        `<p role="status">Documento: ${escapeHtml(name)}</p>` +
        `<p>Modo incorporado: ${request.query.embedded === 'true' ? 'sim' : 'não'}</p>` +
        preview,
    );
  });

  app.get<{ Params: { id: string } }>(`${VIEWER_PATHS.vimeoPlayer}/:id`, async (request, reply) =>
    page(
      reply,
      'Player de vídeo',
      '<h1>Player de vídeo</h1>' + `<p role="status">Vídeo Vimeo ${escapeHtml(request.params.id)}</p>`,
    ),
  );

  // Only the exact text "0" turns related videos off; a missing rel reads as "sim".
  const youtube = async (id: string, rel: unknown, reply: FastifyReply) =>
    page(
      reply,
      'Player do YouTube',
      '<h1>Player do YouTube</h1>' +
        `<p role="status">${id ? `Vídeo YouTube ${escapeHtml(id)}` : 'Vídeo indisponível'}</p>` +
        `<p>Relacionados: ${rel === '0' ? 'não' : 'sim'}</p>`,
    );
  app.get<{ Querystring: { rel?: string } }>(`${VIEWER_PATHS.youtubeEmbed}/`, async (request, reply) =>
    youtube('', request.query.rel, reply),
  );
  app.get<{ Params: { id: string }; Querystring: { rel?: string } }>(
    `${VIEWER_PATHS.youtubeEmbed}/:id`,
    async (request, reply) => youtube(request.params.id, request.query.rel, reply),
  );
};
