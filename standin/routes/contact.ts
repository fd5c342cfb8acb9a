/*
 * Takes in the staff contact form as a multipart request, checks it and keeps a summary that a
 * control route returns to the tests. The mail handler reads the whole body into a ReceivedMail,
 * then runs its checks on the collected fields and stores the mail only if all of them pass. Which
 * fields are needed depends on the request kind in titulo. Two further routes give the signed-in
 * user the courses and subjects for the form.
 */
import type { StandinRoutes } from '../context';
import { CONTACT_AREA_IDS, sampleContactCourses, sampleContactSubjects } from '../fixtures/contact';
import { MSG_NOT_YOURS, MSG_NOT_MULTIPART } from '../messages';

const MSG_STAFF_ONLY = 'Somente funcionários podem enviar solicitações.';

/** One received mail, kept for the tests to read back. */
export interface ReceivedMail {
  user: string;
  /** The text parts in the order they arrived. */
  fields: [string, string][];
  /**
   * Size is the length in bytes; the content itself is not kept.
   */
  files: { field: string; filename: string; mimetype: string; size: number }[];
}

/** Parts each kind of request must carry, besides the sender's. */
const REQUIRED: Record<string, string[]> = {
  '1': ['mensagem', 'curso', 'materia', 'pagina', 'numero', 'apostila', 'aula', 'material'],
  '2': ['mensagem', 'area_id'],
  '3': ['message'],
};
/**
 * These are needed for every kind, in addition to the parts listed for it in REQUIRED.
 */
const SENDER = ['nome', 'email', 'user_type', 'escola_cod', 'nome_colegio', 'user_id'];

// The staff contact mail (multipart, kept for inspection) and its course and subject lists.
export const routes: StandinRoutes = async (app, ctx) => {
  const mails = ctx.store.define<ReceivedMail[]>('contactMails', () => []);
  const parceiro = ctx.paths.parceiro;
  const auth = { preHandler: ctx.auth.authenticate };

  app.get<{ Params: { id: string } }>(`${parceiro}/perguntas/cursos/:id`, auth, async (request, reply) => {
    const info = ctx.auth.user(request).userInfo;
    if (!ctx.sameId(request.params.id, info.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    // A user with no entry gets an empty list, not an error.
    return sampleContactCourses[info.id] ?? [];
  });

  app.get<{ Params: { id: string } }>(`${parceiro}/perguntas/materia/:id`, auth, async (request, reply) => {
    const info = ctx.auth.user(request).userInfo;
    if (!ctx.sameId(request.params.id, info.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    return sampleContactSubjects[info.id] ?? [];
  });

  app.post(`${parceiro}/mail`, auth, async (request, reply) => {
    const user = ctx.auth.user(request);
    if (!request.isMultipart()) return ctx.fail(reply, 415, MSG_NOT_MULTIPART);
    const mail: ReceivedMail = { user: user.key, fields: [], files: [] };
    // Parts arrive as a stream and a text field may follow a file, so the field checks wait until
    // the loop ends.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file must be consumed even though only its size is wanted, or the loop could not go
        // on to the next part.
        const content = await part.toBuffer();
        mail.files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: content.length,
        });
      } else {
        mail.fields.push([part.fieldname, String(part.value)]);
      }
    }
    // When a name is repeated the first value wins; an absent one gives undefined, which the
    // checks below tell apart from an empty one.
    const field = (name: string) => mail.fields.find(([n]) => n === name)?.[1];

    if (user.userInfo.isFuncionario !== true) return ctx.fail(reply, 403, MSG_STAFF_ONLY);
    if (!ctx.sameId(field('user_id'), user.userInfo.id)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    const titulo = field('titulo') ?? '';
    const required = REQUIRED[titulo];
    if (!required) return ctx.fail(reply, 400, 'Tipo de solicitação inválido.');
    // Only absence counts here: an empty curso passes this line and is refused further down, where
    // kind 1 needs a real choice.
    const missing = [...required, ...SENDER].filter((name) => field(name) === undefined);
    if (missing.length > 0) return ctx.fail(reply, 400, `Campos ausentes: ${missing.join(', ')}.`);
    // Kind 3 carries its text in message, the other two in mensagem.
    const text = field(titulo === '3' ? 'message' : 'mensagem') ?? '';
    if (text.trim() === '') return ctx.fail(reply, 400, 'Escreva a sua mensagem.');
    if (titulo === '2' && !CONTACT_AREA_IDS.includes(field('area_id') ?? '')) {
      return ctx.fail(reply, 400, 'Área inválida.');
    }
    if (titulo === '1' && (field('curso') === '' || field('materia') === '')) {
      return ctx.fail(reply, 400, 'Escolha o curso e a matéria.');
    }
    // The school code is compared with cdConvProvao, not with cdConv, and only among the user's
    // own schools.
    const school = user.escolas.find((s) => ctx.sameId(s.cdConvProvao, field('escola_cod')));
    if (!school) return ctx.fail(reply, 400, 'Escola não encontrada.');
    // One wrong field name or non-image type refuses the whole mail; a mail without files passes.
    if (mail.files.some((f) => f.field !== 'files[]' || !f.mimetype.startsWith('image/'))) {
      return ctx.fail(reply, 400, 'Envie somente imagens em files[].');
    }

    // Refused requests have returned by now, so the tests see accepted mails only.
    mails.set([...mails.get(), mail]);
    return { status: true, message: 'Solicitação enviada.' };
  });

  // Test control: the mails received since the last reset.
  app.get(`${ctx.paths.control}/mails`, async () => mails.get());
};
