/*
 * Serves the section's menu, a child's daily agenda, the meal menus and the medicine records with
 * their prescription pictures. The main function registers the read-only routes, then hands its
 * access check to medicineRoutes, which keeps its own stores and picture map. Medicine writes go
 * through guard, then the form reader, then apply, which validates the fields before filling a
 * record. Stored file paths are relative and become absolute when a reply is built.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext, StandinRoutes } from '../context';
import {
  KIDS_CHILD_NUMBER,
  KIDS_MENU,
  sampleKidsAgendas,
  sampleKidsMealMenus,
  sampleKidsMedicines,
  type KidsMedicine,
} from '../fixtures/kids';
import { sendUpload } from '../html';
import { MSG_NOT_YOURS, MSG_KIDS_ONLY } from '../messages';

const MSG_BAD_DAY = 'Informe o dia no formato AAAA-MM-DD.';
const MSG_FAMILY_ONLY = 'Somente a família pode cadastrar ou alterar medicamentos.';
const MSG_NO_MEDICINE = 'Medicamento não encontrado.';
const MSG_MEDICINE_FIELDS = 'Informe o medicamento, a dosagem e a data de início.';
const MSG_BAD_DATES = 'As datas devem estar no formato AAAA-MM-DD, e o fim não pode vir antes do início.';
const MSG_BAD_TIME = 'Os horários devem estar no formato HH:mm.';
const MSG_BAD_FILE = 'A receita deve ser uma imagem JPEG ou PNG.';

/**
 * The fixed width with leading zeros lets two days be compared as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Accepts 00:00 to 23:59 with optional seconds; the hour needs two digits, so "7:30" is refused.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpeg', 'image/jpg': 'jpeg', 'image/png': 'png' };

interface Upload {
  type: string;
  data: Buffer;
}

/** The text fields and the one picture of a medicine form. */
async function readMedicineForm(
  request: FastifyRequest,
): Promise<{ fields: Record<string, string>; file: Upload | null }> {
  const fields: Record<string, string> = {};
  let file: Upload | null = null;
  // Parts arrive in the sender's order and files must be drained for the loop to continue. A
  // repeated field or a second arquivo replaces the earlier one.
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      if (part.fieldname === 'arquivo') file = { type: part.mimetype, data };
    } else {
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return { fields, file };
}

/**
 * Collects the fields named horarios[0], horarios[1] and so on into one list, ordered by index.
 * The prefix "horarios[" is nine characters long, so slice(9, -1) leaves the digits, and comparing
 * them as numbers puts horarios[10] after horarios[2]. Gaps in the numbering do no harm.
 */
function formTimes(fields: Record<string, string>): string[] {
  return Object.keys(fields)
    .filter((k) => /^horarios\[\d+\]$/.test(k))
    .sort((a, b) => Number(a.slice(9, -1)) - Number(b.slice(9, -1)))
    .map((k) => fields[k]);
}

type Query = Record<string, string | undefined>;

// The kindergarten section: the menu the tab shows and the endpoints under "/nurva-kids/".
export const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };
  const agendas = ctx.store.define('kidsAgendas', sampleKidsAgendas);
  const mealMenus = ctx.store.define('kidsMealMenus', sampleKidsMealMenus);

  /** Families of the first two cycles and staff reach the section; other students do not. */
  const reachesKids = (request: FastifyRequest): boolean => {
    const info = ctx.auth.user(request).userInfo;
    return info.isFuncionario === true || info.ciclo === 1 || info.ciclo === 2;
  };

  app.get(`${P}/menu/kids`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    return KIDS_MENU;
  });

  app.get<{ Querystring: Query }>(`${P}/nurva-kids/agenda`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    const info = ctx.auth.user(request).userInfo;
    const { dia, matricula } = request.query;
    // dia is required for staff and families alike, and is checked before the child is.
    if (!dia || !/^\d{4}-\d{2}-\d{2}$/.test(dia)) return ctx.fail(reply, 400, MSG_BAD_DAY);
    // A family reads its own child only; staff read the class's child named or the sample child.
    if (info.isFuncionario !== true && !ctx.sameId(matricula, info.num_aluno)) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    // Agendas are held for one sample child, so staff naming another get an empty list, not an
    // error.
    if (info.isFuncionario === true && matricula && !ctx.sameId(matricula, KIDS_CHILD_NUMBER)) {
      return { agendas: [] };
    }
    // Looks up by day alone; the child was settled by the checks above.
    const found = agendas.get().find((a) => a.dia === dia);
    if (!found) return { agendas: [] };
    return {
      agendas: [
        {
          dia: found.dia,
          itens: found.itens,
          fotos: found.fotos.map((f) => ({ file_path: ctx.absoluteUrl(request, f.file_path) })),
        },
      ],
    };
  });

  app.get(`${P}/nurva-kids/cardapio`, auth, async (request, reply) => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    return {
      cardapios: mealMenus.get().map((m) => ({ ...m, arquivo: ctx.absoluteUrl(request, m.arquivo) })),
    };
  });

  medicineRoutes(app, ctx, reachesKids);
};

/**
 * Registers the medicine routes on the same app. It receives reachesKids from the caller, so both
 * halves of the section apply one access rule.
 */
function medicineRoutes(
  app: Parameters<StandinRoutes>[0],
  ctx: StandinContext,
  reachesKids: (request: FastifyRequest) => boolean,
) {
  const P = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };
  const medicines = ctx.store.define('kidsMedicines', sampleKidsMedicines);
  // The id the next created medicine will get; it moves on only after a form is accepted.
  const nextId = ctx.store.define('kidsMedicineNextId', () => 400);
  // Prescription pictures sent through the form, by file name; dropped at every reset.
  const uploads = new Map<string, Upload>();
  ctx.onReset(() => uploads.clear());
  const receitas = `${ctx.paths.media}/nurva-kids/receitas`;

  const shown = (request: FastifyRequest, m: KidsMedicine) => ({
    ...m,
    receita_arquivo: m.receita_arquivo ? ctx.absoluteUrl(request, m.receita_arquivo) : '',
  });

  /** The stored path of an address this stand-in handed out; other addresses are not kept. */
  const storedPath = (request: FastifyRequest, address: string): string => {
    // The address of an empty path is the prefix that absoluteUrl puts before stored paths, so
    // cutting it off undoes what shown added.
    const origin = ctx.absoluteUrl(request, '');
    const path = address.startsWith(origin) ? address.slice(origin.length) : address;
    // Only paths under the media folder are kept; anything else becomes empty, which means no
    // picture.
    return path.startsWith(`${ctx.paths.media}/`) ? path : '';
  };

  // Returns the reply already sent when access is refused, or null to go on. Callers must return
  // that reply at once, or they would answer twice. With write set, staff are refused too.
  const guard = (request: FastifyRequest, reply: FastifyReply, write: boolean): FastifyReply | null => {
    if (!reachesKids(request)) return ctx.fail(reply, 403, MSG_KIDS_ONLY);
    if (write && ctx.auth.user(request).userInfo.isFuncionario === true) return ctx.fail(reply, 403, MSG_FAMILY_ONLY);
    return null;
  };

  const find = (id: string) => medicines.get().find((m) => ctx.sameId(m.id_medicamento, id));

  /** Checks a form and applies it to the record; a Portuguese reason when it is not valid. */
  const apply = (
    request: FastifyRequest,
    target: KidsMedicine,
    fields: Record<string, string>,
    file: Upload | null,
    keepStored: boolean,
  ): string | null => {
    // Missing fields count as empty, so leaving out an optional one clears it when a record is
    // changed.
    const { nome = '', dose = '', posologia = '', obs = '', inicio = '', fim = '' } = fields;
    if (nome.trim() === '' || dose.trim() === '' || inicio === '') return MSG_MEDICINE_FIELDS;
    // fim may be empty or equal to inicio. With inicio 2024-03-10, a fim of 2024-03-09 sorts lower
    // as text and is refused.
    if (!DAY.test(inicio) || (fim !== '' && (!DAY.test(fim) || fim < inicio))) return MSG_BAD_DATES;
    const times = formTimes(fields);
    // every is true for an empty list, so a medicine without times is valid.
    if (!times.every((t) => TIME.test(t))) return MSG_BAD_TIME;
    // On a change, the form must send back the current picture address to keep it; an empty or
    // absent one removes the picture. On creation the field is ignored.
    let receita = keepStored ? storedPath(request, fields.receita_arquivo ?? '') : '';
    // An uploaded picture takes precedence over any address in the form.
    if (file) {
      const ext = PICTURE_TYPES[file.type.toLowerCase()];
      if (!ext || file.data.length === 0) return MSG_BAD_FILE;
      const name = `receita-${target.id_medicamento}-${randomBytes(4).toString('hex')}.${ext}`;
      uploads.set(name, file);
      receita = `${receitas}/${name}`;
    }
    // Reached only after the checks pass, so a returned reason means target is unchanged. Empty
    // obs and fim are stored as null, and a time such as "08:00" becomes "08:00:00".
    Object.assign(target, {
      nome,
      dose,
      posologia,
      obs: obs === '' ? null : obs,
      inicio,
      fim: fim === '' ? null : fim,
      receita_arquivo: receita,
      horarios: times.map((t) => ({ horario: t.length === 5 ? `${t}:00` : t })),
    });
    return null;
  };

  app.get(`${P}/nurva-kids/medicamentos`, auth, async (request, reply) => {
    const denied = guard(request, reply, false);
    if (denied) return denied;
    return { status: true, medicamentos: medicines.get().map((m) => shown(request, m)) };
  });

  app.get<{ Params: { id: string } }>(`${P}/nurva-kids/medicamentos/:id`, auth, async (request, reply) => {
    const denied = guard(request, reply, false);
    if (denied) return denied;
    const found = find(request.params.id);
    return found ? { status: true, medicamento: shown(request, found) } : ctx.fail(reply, 404, MSG_NO_MEDICINE);
  });

  app.post(`${P}/nurva-kids/medicamentos`, auth, async (request, reply) => {
    const denied = guard(request, reply, true);
    if (denied) return denied;
    const { fields, file } = await readMedicineForm(request);
    // Only reads the counter; it advances after apply succeeds, so a refused form does not use up
    // a number.
    const id = nextId.get();
    // A blank record to be filled by apply, which needs the id already set because the picture's
    // file name contains it. New medicines start with ativo "1".
    const created: KidsMedicine = {
      id_medicamento: id,
      nome: '',
      dose: '',
      posologia: '',
      obs: null,
      inicio: '',
      fim: null,
      ativo: '1',
      receita_arquivo: '',
      horarios: [],
      dados: [],
    };
    const problem = apply(request, created, fields, file, false);
    if (problem) return ctx.fail(reply, 422, problem);
    nextId.set(id + 1);
    medicines.set([...medicines.get(), created]);
    return { status: true, medicamento: shown(request, created) };
  });

  app.post<{ Params: { id: string } }>(`${P}/nurva-kids/medicamentos/:id`, auth, async (request, reply) => {
    const denied = guard(request, reply, true);
    if (denied) return denied;
    const found = find(request.params.id);
    if (!found) return ctx.fail(reply, 404, MSG_NO_MEDICINE);
    const { fields, file } = await readMedicineForm(request);
    // apply works on a copy that also carries the fields the form does not cover, such as ativo
    // and dados. The stored record changes only once the whole form is accepted.
    const draft = structuredClone(found);
    const problem = apply(request, draft, fields, file, true);
    if (problem) return ctx.fail(reply, 422, problem);
    // Copies into the existing object instead of replacing it, so the list needs no update.
    Object.assign(found, draft);
    return { status: true, medicamento: shown(request, found) };
  });

  // Registers one POST route per action name. change returns the record to show, or null when it
  // removed it; the reply then shows the record as it last was.
  const action = (path: string, change: (m: KidsMedicine) => KidsMedicine | null) =>
    app.post<{ Params: { id: string } }>(`${P}/nurva-kids/medicamentos/:id/${path}`, auth, async (request, reply) => {
      const denied = guard(request, reply, true);
      if (denied) return denied;
      const found = find(request.params.id);
      if (!found) return ctx.fail(reply, 404, MSG_NO_MEDICINE);
      const result = change(found);
      return { status: true, medicamento: result ? shown(request, result) : shown(request, found) };
    });

  action('habilitar', (m) => Object.assign(m, { ativo: '1' }));
  action('suspender', (m) => Object.assign(m, { ativo: '0' }));
  action('delete', (m) => {
    // Removes by object identity, so m has to be the very object held in the list, as found by
    // find.
    medicines.set(medicines.get().filter((other) => other !== m));
    return null;
  });

  // Answers under the prefix that apply writes into receita_arquivo.
  app.get<{ Params: { name: string } }>(`${receitas}/:name`, async (request, reply) => {
    const upload = uploads.get(request.params.name);
    if (!upload) return ctx.fail(reply, 404, 'Receita não encontrada.');
    return sendUpload(reply, upload.data, upload.type);
  });
}
