import type { FastifyRequest } from 'fastify';

import type { StandinRoutes } from '../context';
import { DRIVE_FOLDERS, type SampleDriveFolder, type SampleDriveItem } from '../fixtures/drive';
import type { SampleUserInfo } from '../fixtures/users';
import { MSG_NOT_YOURS, MSG_NO_FOLDER } from '../messages';

const MSG_NOT_ADMIN = 'Acesso de administrador negado.';

type Query = Record<string, string | undefined>;

// The shared drive under "/edrive-gestores/material/": the root listing with its search, and one
// folder's listing. Access comes from the bearer token; nobody is a drive administrator here.
export const routes: StandinRoutes = async (app, ctx) => {
  const base = `${ctx.paths.parceiro}/edrive-gestores/material`;
  const auth = { preHandler: ctx.auth.authenticate };

  const visible = (info: SampleUserInfo, folder: SampleDriveFolder) =>
    folder.audience === 'all' || info.isFuncionario === true;

  const absolute = (request: FastifyRequest, item: SampleDriveItem): SampleDriveItem => ({
    ...item,
    url: item.url.startsWith('/') ? ctx.absoluteUrl(request, item.url) : item.url,
    file_name: item.file_name.startsWith('/') ? ctx.absoluteUrl(request, item.file_name) : item.file_name,
  });

  const folderRow = (f: SampleDriveFolder) => ({ id: f.id, title: f.title, owner: f.owner });

  function listing(request: FastifyRequest, info: SampleUserInfo, parent: number | null, search = '') {
    const wanted = search.trim().toLocaleLowerCase('pt-BR');
    const matches = (title: string) => wanted === '' || title.toLocaleLowerCase('pt-BR').includes(wanted);
    const node = parent === null ? null : DRIVE_FOLDERS.find((f) => f.id === parent);
    return {
      folders: DRIVE_FOLDERS.filter((f) => f.parent === parent && visible(info, f) && matches(f.title)).map(folderRow),
      items: (node?.items ?? []).filter((i) => matches(i.title)).map((i) => absolute(request, i)),
    };
  }

  app.get<{ Params: { path: string }; Querystring: Query }>(`${base}/:path`, auth, async (request, reply) => {
    const info = ctx.auth.user(request).userInfo;
    const { id, email, search, user_admin: admin } = request.query;
    if (admin !== 'false') return ctx.fail(reply, 403, MSG_NOT_ADMIN);
    if (!ctx.sameId(id, info.id) || email !== info.email) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    if (request.params.path !== '2') return ctx.fail(reply, 404, MSG_NO_FOLDER);
    return listing(request, info, null, search ?? '');
  });

  app.get<{ Params: { folder: string }; Querystring: Query }>(`${base}/get/:folder`, auth, async (request, reply) => {
    const info = ctx.auth.user(request).userInfo;
    if (request.query.user_admin !== 'false') return ctx.fail(reply, 403, MSG_NOT_ADMIN);
    if (!ctx.sameId(request.query.id, info.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    const folder = DRIVE_FOLDERS.find((f) => ctx.sameId(request.params.folder, f.id));
    if (!folder || !visible(info, folder)) return ctx.fail(reply, 404, MSG_NO_FOLDER);
    return listing(request, info, folder.id);
  });
};
