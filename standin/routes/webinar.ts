/*
 * Serves a paged, searchable list of webinars with their comment threads to staff users, plus an
 * embed lookup and a player page for the videos. The partner routes run the auth pre-handler, then
 * staffOnly, then their lookups, and build the reply with listed, shown and paged. Webinars,
 * threads and the comment id counter live in the shared store, so a posted or deleted comment
 * shows in later requests until the store is reset. The two video host routes need no sign-in and
 * go by the referrer instead.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext, StandinRoutes } from '../context';
import { localDateTime } from '../fixtures/dates';
import {
  COMMENT_PAGE_SIZE,
  sampleWebinarCategories,
  sampleWebinarComments,
  sampleWebinars,
  VIDEO_HOST_PATHS,
  WEBINAR_PAGE_SIZE,
  type SampleComment,
  type SampleWebinar,
} from '../fixtures/webinar';
import type { SampleUser } from '../fixtures/users';
import { MSG_NOT_YOURS, MSG_STAFF_ONLY } from '../messages';

const MSG_NO_WEBINAR = 'Webinar não encontrado.';
const MSG_NO_COMMENT = 'Comentário não encontrado.';
const MSG_EMPTY_COMMENT = 'O comentário não pode ficar vazio.';
const MSG_LONG_COMMENT = 'O comentário pode ter no máximo 2000 caracteres.';
const MSG_BAD_PAGE = 'Página inválida.';
const MSG_PRIVATE_VIDEO = 'Este vídeo só pode ser exibido no site do parceiro.';
/**
 * MSG_LONG_COMMENT spells this number out in its text, so change the two together.
 */
const MAX_COMMENT = 2000;

type Query = Record<string, string | undefined>;

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped: "Sessão" becomes "sessao". A search matches regardless of accent or case only if both
 * sides go through here.
 */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * Each character becomes a numeric reference, "<" turning into "&#60;". One pass handles all five,
 * so the ampersands it inserts are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page number of a query: absent is 1; anything but a positive whole number is refused. */
function pageOf(query: Query): number | null {
  if (query.page === undefined || query.page === '') return 1;
  // At most six digits with no leading zero, so "0", "01", "-1" and "1.5" give null, which callers
  // answer with a 400.
  return /^[1-9][0-9]{0,5}$/.test(query.page) ? Number(query.page) : null;
}

/** A page in the form the partner API sends its lists. */
function paged<T>(ctx: StandinContext, request: FastifyRequest, all: T[], page: number, size: number, extraQuery = '') {
  // The query is cut off because the links below add their own page parameter.
  const path = ctx.absoluteUrl(request, request.url.split('?')[0]);
  // An empty list still has one page, so last_page is never 0.
  const lastPage = Math.max(1, Math.ceil(all.length / size));
  // With 23 items and a size of 10, page 3 starts at offset 20 and holds 3 items: from is 21, to
  // is 23 and there is no next page. A page past the end is no error; it has empty data, with from
  // and to null.
  const from = (page - 1) * size;
  const data = all.slice(from, from + size);
  // The extra query follows the page number directly, so it must bring its own leading "&".
  const at = (n: number) => `${path}?page=${n}${extraQuery}`;
  return {
    current_page: page,
    data,
    first_page_url: at(1),
    from: data.length ? from + 1 : null,
    last_page: lastPage,
    last_page_url: at(lastPage),
    next_page_url: page < lastPage ? at(page + 1) : null,
    path,
    per_page: size,
    prev_page_url: page > 1 ? at(page - 1) : null,
    to: data.length ? from + data.length : null,
    total: all.length,
  };
}

/** Whether a request names the partner site as its referrer, as the video host demands. */
function fromPartnerSite(ctx: StandinContext, request: FastifyRequest): boolean {
  // The trailing slash ends the host part, so a referrer on a longer host or port that merely
  // begins the same way does not match.
  const root = ctx.absoluteUrl(request, '/');
  return [request.headers.referer, request.headers['x-referer']].some(
    (value) => typeof value === 'string' && value.startsWith(root),
  );
}

// The staff webinars of the partner API and the public side of the video host that keeps them.
export const routes: StandinRoutes = async (app, ctx) => {
  // Keep the collection and call get() in each request: a reset replaces the value, so an array
  // held from earlier would be stale. A name can be defined only once per store.
  const webinars = ctx.store.define('webinars', sampleWebinars);
  const threads = ctx.store.define('webinarComments', sampleWebinarComments);
  // The number sits in an object so that incrementing it changes the stored value; a reset brings
  // it back to 9001.
  const nextId = ctx.store.define('webinarNextCommentId', () => ({ value: 9001 }));
  const W = `${ctx.paths.parceiro}/webinar`;
  const auth = { preHandler: ctx.auth.authenticate };

  // An empty path stays empty; joined to the host it would become a link to the bare site address.
  const absolute = (request: FastifyRequest, path: string) => (path ? ctx.absoluteUrl(request, path) : '');
  const videoPage = (request: FastifyRequest, w: SampleWebinar) =>
    ctx.absoluteUrl(request, `${VIDEO_HOST_PATHS.videoPage}/${w.videoId}`);

  // Null means the 403 has already been sent, so the caller must return the reply and send nothing
  // more. A missing isFuncionario is refused like false.
  function staffOnly(request: FastifyRequest, reply: FastifyReply): SampleUser | null {
    const user = ctx.auth.user(request);
    if (user.userInfo.isFuncionario !== true) {
      ctx.fail(reply, 403, MSG_STAFF_ONLY);
      return null;
    }
    return user;
  }

  const webinarById = (id: string) => webinars.get().find((w) => ctx.sameId(w.id, id));
  // Returns the stored array itself, creating it on first use, so changes by the caller persist.
  // Callers check webinarById first, which keeps unknown ids from gaining a thread.
  const threadOf = (id: string) => {
    const all = threads.get();
    all[id] ??= [];
    return all[id];
  };

  function listed(request: FastifyRequest, w: SampleWebinar) {
    const out: Record<string, unknown> = {
      id: w.id,
      slug: w.slug,
      title: w.title,
      description: w.description,
      date_start: w.date_start,
      video_link: videoPage(request, w),
      status: w.status,
      categoria_id: w.categoria_id,
    };
    if (w.channelName !== undefined) out.channelName = w.channelName;
    return out;
  }

  // Calls itself for the replies, so nested ones get the same form and absolute photo links.
  function shown(request: FastifyRequest, c: SampleComment): Record<string, unknown> {
    return {
      id: c.id,
      user_id: c.author.id,
      user: { id: c.author.id, nome: c.author.nome, foto_perfil: absolute(request, c.author.foto_perfil) },
      created_at: c.created_at,
      fixed: c.fixed,
      comment: c.comment,
      replies: c.replies.map((r) => shown(request, r)),
    };
  }

  /** The checked text of a new comment or reply, or a refusal already sent. */
  function newComment(request: FastifyRequest, reply: FastifyReply, user: SampleUser): SampleComment | null {
    const body = (request.body ?? {}) as { comment?: unknown; user_id?: unknown; portal?: unknown };
    // The body must name the signed-in user; a missing user_id counts as a mismatch, since sameId
    // is false for undefined.
    if (!ctx.sameId(body.user_id, user.userInfo.id)) {
      ctx.fail(reply, 403, MSG_NOT_YOURS);
      return null;
    }
    const text = typeof body.comment === 'string' ? body.comment : '';
    // Trimming serves this test only; the text is stored with its outer spaces, and they count
    // toward the limit.
    if (text.trim() === '') {
      ctx.fail(reply, 422, MSG_EMPTY_COMMENT);
      return null;
    }
    if (text.length > MAX_COMMENT) {
      ctx.fail(reply, 422, MSG_LONG_COMMENT);
      return null;
    }
    // The id is taken after the checks, so a refused comment uses none up. Comments and replies
    // share the counter, and the record joins a thread only when the caller adds it.
    const counter = nextId.get();
    const record: SampleComment = {
      id: counter.value++,
      author: { id: user.userInfo.id, nome: user.userInfo.nome, foto_perfil: user.userInfo.foto_perfil },
      created_at: localDateTime(ctx.clock.now()),
      fixed: false,
      comment: text,
      replies: [],
    };
    return record;
  }

  app.get<{ Querystring: Query }>(W, auth, async (request, reply) => {
    if (!staffOnly(request, reply)) return reply;
    const page = pageOf(request.query);
    if (page === null) return ctx.fail(reply, 400, MSG_BAD_PAGE);
    const { title = '', type = '', portal = '' } = request.query;
    const wanted = plain(title.trim());
    // The staff webinars belong to the partner portal; no other portal has any.
    const ofPortal = portal === '' || portal === 'parceiro' ? webinars.get() : [];
    const found = ofPortal
      .filter((w) => type === '' || w.status === type)
      .filter((w) => wanted === '' || plain(w.title).includes(wanted))
      .map((w) => listed(request, w));
    // Page links carry the filters along, or page 2 would show the unfiltered list.
    const extra = `&title=${encodeURIComponent(title)}&type=${encodeURIComponent(type)}&portal=${encodeURIComponent(portal)}`;
    return paged(ctx, request, found, page, WEBINAR_PAGE_SIZE, extra);
  });

  app.get<{ Params: { slug: string } }>(`${W}/find/:slug`, auth, async (request, reply) => {
    if (!staffOnly(request, reply)) return reply;
    const w = webinars.get().find((x) => x.slug === request.params.slug);
    if (!w) return ctx.fail(reply, 404, MSG_NO_WEBINAR);
    return { ...listed(request, w), file: absolute(request, w.file) };
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`${W}/:id/comments`, auth, async (request, reply) => {
    if (!staffOnly(request, reply)) return reply;
    if (!webinarById(request.params.id)) return ctx.fail(reply, 404, MSG_NO_WEBINAR);
    const page = pageOf(request.query);
    if (page === null) return ctx.fail(reply, 400, MSG_BAD_PAGE);
    const all = threadOf(request.params.id).map((c) => shown(request, c));
    return paged(ctx, request, all, page, COMMENT_PAGE_SIZE);
  });

  app.get<{ Params: { id: string; commentId: string }; Querystring: Query }>(
    `${W}/:id/comments/:commentId/replies`,
    auth,
    async (request, reply) => {
      if (!staffOnly(request, reply)) return reply;
      if (!webinarById(request.params.id)) return ctx.fail(reply, 404, MSG_NO_WEBINAR);
      // Only top-level comments are searched, so the id of a reply gives a 404.
      const comment = threadOf(request.params.id).find((c) => ctx.sameId(c.id, request.params.commentId));
      if (!comment) return ctx.fail(reply, 404, MSG_NO_COMMENT);
      const page = pageOf(request.query);
      if (page === null) return ctx.fail(reply, 400, MSG_BAD_PAGE);
      return paged(
        ctx,
        request,
        comment.replies.map((r) => shown(request, r)),
        page,
        COMMENT_PAGE_SIZE,
      );
    },
  );

  app.post<{ Params: { id: string } }>(`${W}/:id/comments`, auth, async (request, reply) => {
    const user = staffOnly(request, reply);
    if (!user) return reply;
    if (!webinarById(request.params.id)) return ctx.fail(reply, 404, MSG_NO_WEBINAR);
    const record = newComment(request, reply, user);
    if (!record) return reply;
    // Newest first, as the thread is listed.
    threadOf(request.params.id).unshift(record);
    return reply.code(201).send({ ...shown(request, record), webinar_id: Number(request.params.id) });
  });

  app.post<{ Params: { id: string; commentId: string } }>(
    `${W}/:id/comments/:commentId/reply`,
    auth,
    async (request, reply) => {
      const user = staffOnly(request, reply);
      if (!user) return reply;
      if (!webinarById(request.params.id)) return ctx.fail(reply, 404, MSG_NO_WEBINAR);
      const comment = threadOf(request.params.id).find((c) => ctx.sameId(c.id, request.params.commentId));
      if (!comment) return ctx.fail(reply, 404, MSG_NO_COMMENT);
      const record = newComment(request, reply, user);
      if (!record) return reply;
      // Replies are added at the end, unlike new comments, which go to the front.
      comment.replies.push(record);
      return reply.code(201).send({ ...shown(request, record), comment_id: comment.id });
    },
  );

  // An author may take back their own comment or reply.
  const removeOwn = (request: FastifyRequest, reply: FastifyReply, id: string, replies: boolean) => {
    const user = staffOnly(request, reply);
    if (!user) return reply;
    // The delete paths carry no webinar id, so the threads are searched in turn and the first
    // entry with the id decides the outcome.
    for (const thread of Object.values(threads.get())) {
      // These are the stored arrays, not copies, so the splice below removes the entry from the
      // store. Removing a comment takes its replies with it.
      const lists = replies ? thread.map((c) => c.replies) : [thread];
      for (const list of lists) {
        const index = list.findIndex((c) => ctx.sameId(c.id, id));
        if (index === -1) continue;
        if (!ctx.sameId(list[index].author.id, user.userInfo.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
        list.splice(index, 1);
        return { Message: 'Comentário removido.' };
      }
    }
    return ctx.fail(reply, 404, MSG_NO_COMMENT);
  };
  app.delete<{ Params: { commentId: string } }>(`${W}/comments/:commentId`, auth, async (request, reply) =>
    removeOwn(request, reply, request.params.commentId, false),
  );
  app.delete<{ Params: { replyId: string } }>(`${W}/comments/replies/:replyId`, auth, async (request, reply) =>
    removeOwn(request, reply, request.params.replyId, true),
  );

  app.get(`${ctx.paths.parceiro}/categoria`, auth, async (request, reply) => {
    if (!staffOnly(request, reply)) return reply;
    return sampleWebinarCategories;
  });

  // The video host: its public embed information and a video's page. Its videos are private to the
  // partner site, which it tells by the referrer.
  app.get<{ Querystring: Query }>(VIDEO_HOST_PATHS.oembed, async (request, reply) => {
    // Checked before the lookup, so without the referrer even an unknown video gives 403; the
    // player page below answers 404 for that.
    if (!fromPartnerSite(ctx, request)) return reply.code(403).send({ message: MSG_PRIVATE_VIDEO });
    const root = ctx.absoluteUrl(request, `${VIDEO_HOST_PATHS.videoPage}/`);
    const url = request.query.url ?? '';
    // What follows the root must equal the video id exactly, so an address with a query after the
    // id is not found.
    const w = url.startsWith(root) ? webinars.get().find((x) => x.videoId === url.slice(root.length)) : undefined;
    if (!w) return reply.code(404).send({ message: 'Vídeo não encontrado.' });
    // A missing, zero or non-numeric width becomes 640, giving a height of 360; 3000 is cut to
    // 1920, giving 1080.
    const width = Math.min(Number(request.query.width) || 640, 1920);
    return {
      type: 'video',
      version: '1.0',
      provider_name: 'Vimeo',
      title: w.title,
      width,
      height: Math.round(width * 0.5625),
      thumbnail_url: ctx.absoluteUrl(request, w.thumbnail),
      thumbnail_width: 640,
      thumbnail_height: 360,
      video_id: Number(w.videoId),
    };
  });

  app.get<{ Params: { videoId: string } }>(`${VIDEO_HOST_PATHS.videoPage}/:videoId`, async (request, reply) => {
    const w = webinars.get().find((x) => x.videoId === request.params.videoId);
    const allowed = fromPartnerSite(ctx, request);
    // Title and id go into markup here, hence the escaping. An unknown video takes precedence over
    // a missing referrer, in step with the status codes below.
    const body = !w
      ? '<p role="status">Vídeo não encontrado.</p>'
      : allowed
        ? `<div aria-label="Vídeo" style="margin:0 auto;max-width:640px;aspect-ratio:16/9;background:#000;color:#FFF;display:flex;align-items:center;justify-content:center;font-size:48px">&#9654;</div>` +
          `<p role="status">Vídeo ${escapeHtml(w.videoId)}: ${escapeHtml(w.title)}</p>`
        : `<p role="status">${MSG_PRIVATE_VIDEO}</p>`;
    return reply
      .code(w ? (allowed ? 200 : 403) : 404)
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">' +
          '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Player de vídeo</title></head>' +
          `<body style="margin:0;font-family:sans-serif;background:#111;color:#EEE;text-align:center">${body}</body></html>`,
      );
  });
};
