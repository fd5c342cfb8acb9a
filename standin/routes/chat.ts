/*
 * Answers the chat's HTTP requests and relays its live events over Socket.IO, with both sides
 * working on the same stored chats and messages. Routes that act for a person first match the chat
 * user id in the request to the signed-in user, and those on an existing conversation then check
 * membership. Sending takes two steps: an HTTP route stores the message and returns its id, then
 * the client emits sendMessage with that id and the socket passes the stored message to the room.
 * Uploaded bytes and the ids already relayed are held in memory beside the store and cleared on
 * reset.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'socket.io';

import type { StandinContext, StandinRoutes } from '../context';
import {
  CHAT_MEDIA_PATH,
  CHAT_USER_IDS,
  chatContactRecord,
  chatMediaFiles,
  chatPeople,
  readKey,
  sampleChatData,
  type ChatData,
  type ChatPerson,
  type StoredChat,
  type StoredMessage,
} from '../fixtures/chat';
import { localDateTime } from '../fixtures/dates';
import { sendUpload } from '../html';
import { MSG_NOT_YOURS, MSG_NOT_MULTIPART, MSG_NO_FILE } from '../messages';

const MSG_NO_CHAT_USER = 'Usuário não encontrado no chat.';
const MSG_NOT_MEMBER = 'Acesso negado: você não participa desta conversa.';
const MSG_NO_CHAT = 'Conversa não encontrada.';
const MSG_EMPTY_MESSAGE = 'Informe a mensagem ou o arquivo.';
const MSG_BAD_RECIPIENT = 'Destinatário inválido.';
const MSG_BAD_GROUP = 'Informe o nome do grupo e ao menos um participante.';

/** Texts a typing notice may carry. */
const NOTICE_TEXTS = new Set(['Digitando...', 'Gravando áudio...', '']);

const UPLOAD_PREFIX = 'enviado-';

type Body = Record<string, unknown>;

interface Upload {
  bytes: Buffer;
  type: string;
}

interface FormParts {
  fields: Record<string, string>;
  file: { bytes: Buffer; filename: string; mimetype: string } | null;
}

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/heic': '.heic',
  'image/bmp': '.bmp',
  'image/tiff': '.tiff',
  'application/pdf': '.pdf',
  'text/plain': '.txt',
  // The app sends its voice notes as "audio/mpeg" under a name without extension; they are MP4.
  'audio/mpeg': '.mp4',
  'audio/mp4': '.mp4',
};

function room(chatId: number): string {
  return `chat:${chatId}`;
}

/**
 * Accepts whole numbers and their text form: 12 and "12" give 12, while 1.5, "abc", true and blank
 * text give null. Blank text is caught separately because Number would turn it into 0.
 */
function asId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : null;
}

/** A stored name for an upload: the sent name without folders, with an extension the chat can show. */
function uploadName(messageId: number, filename: string, mimetype: string): string {
  // Folders are cut first, then runs of dots shrink to one, then other characters become
  // underscores. For message 12, "docs/minha foto" sent as image/jpeg becomes
  // "enviado-12-minha_foto.jpg". A name with nothing left after the cut falls back to "arquivo".
  const base =
    filename
      .replace(/^.*[/\\]/, '')
      .replace(/\.\.+/g, '.')
      .replace(/[^A-Za-z0-9._-]/g, '_') || 'arquivo';
  const hasExtension = /\.[A-Za-z0-9]{2,5}$/.test(base);
  return `${UPLOAD_PREFIX}${messageId}-${hasExtension ? base : base + (EXTENSION_BY_TYPE[mimetype] ?? '')}`;
}

/**
 * Gives null when the request is not multipart, which the callers answer with 415. A field or file
 * sent twice keeps its last value.
 */
async function readForm(request: FastifyRequest): Promise<FormParts | null> {
  if (!request.isMultipart()) return null;
  const out: FormParts = { fields: {}, file: null };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The bytes are read even for a file under another field name, because the iterator does not
      // move on until a part's stream is consumed.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file') out.file = { bytes, filename: part.filename, mimetype: part.mimetype };
    } else {
      out.fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return out;
}

// The chat of the partner API ("/messages/") and its live channel: conversations, contacts,
// sends with files, read marks and groups, each checked against the signed-in user.
export const routes: StandinRoutes = async (app, ctx) => {
  const data = ctx.store.define<ChatData>('chat', sampleChatData);
  const uploads = new Map<string, Upload>();
  // Ids of messages already sent out on the live channel, so that each is relayed at most once.
  const relayed = new Set<number>();
  // Both collections sit outside the store and need their own clearing. An id left in relayed
  // would silence a later message stored under the same number.
  ctx.onReset(() => {
    uploads.clear();
    relayed.clear();
  });

  const P = `${ctx.paths.parceiro}/messages`;
  const auth = { preHandler: ctx.auth.authenticate };

  const personById = (chatUserId: number): ChatPerson | undefined =>
    chatPeople.find((p) => p.chatUserId === chatUserId);
  const chatById = (chatId: number | null): StoredChat | undefined =>
    chatId === null ? undefined : data.get().chats.find((c) => c.chat_id === chatId);
  const messagesOf = (chatId: number): StoredMessage[] => data.get().messages.filter((m) => m.chat_id === chatId);

  /** The signed-in user's chat identity when the request names it; else the reply is sent. */
  function self(request: FastifyRequest, reply: FastifyReply, chatUserId: unknown): ChatPerson | null {
    const own = CHAT_USER_IDS[ctx.auth.user(request).key];
    // An id that asId cannot read becomes null, which never equals own, so a missing or malformed
    // id is refused like someone else's.
    if (asId(chatUserId) !== own) {
      ctx.fail(reply, 403, MSG_NOT_YOURS);
      return null;
    }
    return personById(own) ?? null;
  }

  /** The conversation when the person takes part in it; else the reply is sent. */
  function membership(reply: FastifyReply, chatId: unknown, person: ChatPerson): StoredChat | null {
    const chat = chatById(asId(chatId));
    if (!chat) {
      ctx.fail(reply, 404, MSG_NO_CHAT);
      return null;
    }
    if (!chat.members.includes(person.chatUserId)) {
      ctx.fail(reply, 403, MSG_NOT_MEMBER);
      return null;
    }
    return chat;
  }

  const absolute = absoluteFile;
  const originOf = (request: FastifyRequest) => ctx.absoluteUrl(request, '');

  function outward(origin: string, m: StoredMessage) {
    // Spreading into a new object leaves the stored message with its relative path, since the
    // origin depends on the request.
    return { ...m, file: absolute(origin, m.file) };
  }

  function unreadFor(chat: StoredChat, person: ChatPerson): number {
    // Without a read mark the count starts from 0, so everything the others wrote is unread. With
    // the mark at 10 and their messages at 9, 11 and 12, the result is 2.
    const read = data.get().reads[readKey(chat.chat_id, person.chatUserId)] ?? 0;
    return messagesOf(chat.chat_id).filter((m) => m.user_id !== person.chatUserId && m.id > read).length;
  }

  /** Own messages below the marker have been read by every other member. */
  function readMarker(chat: StoredChat, person: ChatPerson): number {
    const others = chat.members.filter((id) => id !== person.chatUserId);
    // Math.min of no values is Infinity, so a conversation without other members needs its own
    // answer.
    if (others.length === 0) return 0;
    // The member furthest behind decides: marks of 14 and 9 give 10, so own messages up to 9 show
    // as read. A member without a mark brings the result down to 1.
    const reads = others.map((id) => data.get().reads[readKey(chat.chat_id, id)] ?? 0);
    return Math.min(...reads) + 1;
  }

  function summary(origin: string, chat: StoredChat, person: ChatPerson) {
    // A personal conversation is created with no name or picture and takes those of the other
    // member, so each side sees a different title. A group keeps its own, as does a personal one
    // whose other member is not in chatPeople.
    const other =
      chat.tipo === 'personal' ? personById(chat.members.find((id) => id !== person.chatUserId) ?? 0) : null;
    const list = messagesOf(chat.chat_id);
    const last = list[list.length - 1];
    return {
      chat_id: chat.chat_id,
      chat_nome: other ? other.nome : chat.nome,
      foto_perfil: absolute(origin, other ? other.foto : chat.foto),
      tipo: chat.tipo,
      unreaded: unreadFor(chat, person),
      created_at: chat.created_at,
      ...(last
        ? {
            last_message: {
              id: last.id,
              message: last.message,
              file: absolute(origin, last.file),
              created_at: last.created_at,
            },
          }
        : {}),
    };
  }

  function store(chat: StoredChat, sender: ChatPerson, text: string, file: FormParts['file']): StoredMessage {
    const all = data.get();
    // The id is taken first because the stored file name contains it. Callers have already checked
    // membership and that there is a text or a file.
    const id = all.nextMessageId++;
    let filePath = '';
    if (file) {
      const name = uploadName(id, file.filename, file.mimetype);
      // The bytes are kept under the same name that ends filePath, which is how the media route
      // finds them again.
      uploads.set(name, { bytes: file.bytes, type: file.mimetype || 'application/octet-stream' });
      filePath = `${CHAT_MEDIA_PATH}/${name}`;
    }
    const message: StoredMessage = {
      id,
      chat_id: chat.chat_id,
      user_id: sender.chatUserId,
      message: text,
      file: filePath,
      created_at: localDateTime(ctx.clock.now()),
    };
    all.messages.push(message);
    // A sender has read what it sent.
    all.reads[readKey(chat.chat_id, sender.chatUserId)] = id;
    return message;
  }

  /** A contact record names a person by id and profile; only people of a shared school count. */
  function contactPerson(value: unknown, of: ChatPerson): ChatPerson | null {
    if (typeof value !== 'object' || value === null) return null;
    const { id, perfil } = value as Body;
    // Id and perfil must both match one entry of chatPeople. The entry itself is returned, so
    // anything else in the client's record is ignored.
    const found = chatPeople.find((p) => ctx.sameId(p.userId, id) && ctx.sameId(p.perfil, perfil));
    // Refusing the person's own record keeps a personal conversation from having the same member
    // twice, and lets creategroup add the creator without a duplicate.
    if (!found || found.chatUserId === of.chatUserId) return null;
    return found.escolas.some((e) => of.escolas.includes(e)) ? found : null;
  }

  app.post(`${P}/getchatuser`, auth, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const info = ctx.auth.user(request).userInfo;
    if (!ctx.sameId(body.user_id, info.id) || !ctx.sameId(body.profile_id, info.perfil.id)) {
      return ctx.fail(reply, 403, MSG_NOT_YOURS);
    }
    // The chat user id found here is the one the other routes expect from the client as proof of
    // who is asking.
    const person = chatPeople.find((p) => ctx.sameId(p.userId, info.id) && ctx.sameId(p.perfil, info.perfil.id));
    if (!person) return ctx.fail(reply, 404, MSG_NO_CHAT_USER);
    return {
      id: person.chatUserId,
      user_id: person.userId,
      profile_id: person.perfil,
      nome: person.nome,
      email: person.email,
      foto_perfil: absolute(originOf(request), person.foto),
    };
  });

  app.post(`${P}/mymessages`, auth, async (request, reply) => {
    const person = self(request, reply, ((request.body ?? {}) as Body).chat_user_id);
    // The refusal has already been sent, so the handler returns the reply itself, which tells
    // Fastify that there is nothing more to send.
    if (!person) return reply;
    const origin = originOf(request);
    return data
      .get()
      .chats.filter((c) => c.members.includes(person.chatUserId))
      .map((c) => summary(origin, c, person));
  });

  app.post(`${P}/conversation`, auth, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const person = self(request, reply, body.chat_user_id);
    if (!person) return reply;
    const chat = membership(reply, body.conversation_id, person);
    if (!chat) return reply;
    const origin = originOf(request);
    return {
      i: { chat_id: chat.chat_id, message_id_last_readed: readMarker(chat, person) },
      c: messagesOf(chat.chat_id).map((m) => outward(origin, m)),
    };
  });

  app.post(`${P}/setread`, auth, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const person = self(request, reply, body.user_id);
    if (!person) return reply;
    const chat = membership(reply, body.chat_id, person);
    if (!chat) return reply;
    const messageId = asId(body.message_id);
    if (messageId === null) return ctx.fail(reply, 400, 'Informe message_id.');
    const key = readKey(chat.chat_id, person.chatUserId);
    const newest = messagesOf(chat.chat_id).reduce((max, m) => Math.max(max, m.id), 0);
    // The mark never moves back and never passes the newest message. With the mark at 5 and the
    // newest id at 9, a request for 3 leaves 5 and one for 20 stores 9.
    data.get().reads[key] = Math.max(data.get().reads[key] ?? 0, Math.min(messageId, newest));
    return { status: true };
  });

  app.post(`${P}/users`, auth, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const person = self(request, reply, body.chat_user_id);
    if (!person) return reply;
    const escola = asId(body.escola_id);
    if (escola === null || !person.escolas.includes(escola)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
    return chatPeople
      .filter((p) => p.chatUserId !== person.chatUserId && p.escolas.includes(escola))
      .map((p) => {
        // Only the one-to-one conversation counts here; unread group messages are left out, and a
        // contact without such a conversation gets 0.
        const personal = data
          .get()
          .chats.find(
            (c) => c.tipo === 'personal' && c.members.includes(p.chatUserId) && c.members.includes(person.chatUserId),
          );
        return chatContactRecord(p, escola, personal ? unreadFor(personal, person) : 0);
      });
  });

  app.post(`${P}/send`, auth, async (request, reply) => {
    // The form is read before the identity check because the user and chat ids travel in its
    // fields.
    const form = await readForm(request);
    if (!form) return ctx.fail(reply, 415, MSG_NOT_MULTIPART);
    const person = self(request, reply, form.fields.user_id);
    if (!person) return reply;
    const chat = membership(reply, form.fields.chat_id, person);
    if (!chat) return reply;
    const text = form.fields.message ?? '';
    // A file alone is enough, and the text is not trimmed, so a message of spaces is accepted.
    if (text === '' && !form.file) return ctx.fail(reply, 400, MSG_EMPTY_MESSAGE);
    const stored = store(chat, person, text, form.file);
    // The server echoes the conversation id as it came in the form: as text.
    return { message: { ...outward(originOf(request), stored), chat_id: String(stored.chat_id) } };
  });

  app.post(`${P}/createmessage`, auth, async (request, reply) => {
    const form = await readForm(request);
    if (!form) return ctx.fail(reply, 415, MSG_NOT_MULTIPART);
    const person = self(request, reply, form.fields.created_by);
    if (!person) return reply;
    let to: unknown;
    // The recipient list comes as JSON text inside a form field. Broken JSON and a missing field
    // both end as null, so they get the same 422 as a list that does not hold exactly one valid
    // contact.
    try {
      to = JSON.parse(form.fields.to ?? 'null');
    } catch {
      to = null;
    }
    const recipient = Array.isArray(to) && to.length === 1 ? contactPerson(to[0], person) : null;
    if (!recipient) return ctx.fail(reply, 422, MSG_BAD_RECIPIENT);
    const text = form.fields.mensagem ?? '';
    if (text === '' && !form.file) return ctx.fail(reply, 400, MSG_EMPTY_MESSAGE);
    const all = data.get();
    // An existing conversation between the two is reused, so writing again to the same person adds
    // to it instead of opening a second one.
    let chat = all.chats.find(
      (c) => c.tipo === 'personal' && c.members.includes(person.chatUserId) && c.members.includes(recipient.chatUserId),
    );
    // Creation comes after the checks above, so a refused request leaves no empty conversation
    // behind.
    if (!chat) {
      chat = {
        chat_id: all.nextChatId++,
        tipo: 'personal',
        nome: '',
        foto: '',
        members: [person.chatUserId, recipient.chatUserId],
        created_at: localDateTime(ctx.clock.now()),
      };
      all.chats.push(chat);
    }
    const stored = store(chat, person, text, form.file);
    return {
      0: { chat_id: chat.chat_id, user_id: String(person.chatUserId) },
      message: { ...outward(originOf(request), stored), chat_id: String(chat.chat_id) },
    };
  });

  app.post(`${P}/creategroup`, auth, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const person = self(request, reply, body.chat_user_id);
    if (!person) return reply;
    const name = typeof body.gruponome === 'string' ? body.gruponome : '';
    const picked = Array.isArray(body.usersgroup) ? body.usersgroup : [];
    // Unknown contacts drop out and repeated ones merge, which makes the list shorter than picked,
    // and the length check then refuses the whole group. Picks that resolve to 5, 5 and 8 give two
    // members for three entries.
    const members = [...new Set(picked.map((u) => contactPerson(u, person)?.chatUserId).filter((id) => id))];
    if (name.trim() === '' || members.length === 0 || members.length !== picked.length) {
      return ctx.fail(reply, 422, MSG_BAD_GROUP);
    }
    const all = data.get();
    const chat: StoredChat = {
      chat_id: all.nextChatId++,
      tipo: 'group',
      nome: name,
      foto: '',
      members: [person.chatUserId, ...(members as number[])],
      created_at: localDateTime(ctx.clock.now()),
    };
    all.chats.push(chat);
    return { status: true, chat_id: chat.chat_id };
  });

  app.get<{ Params: { file: string } }>(`${CHAT_MEDIA_PATH}/:file`, async (request, reply) => {
    const { file } = request.params;
    // The sample files are looked up first and sent with their own type. Uploads go through
    // sendUpload, which makes them downloads and limits the types they may be served with.
    const sample = chatMediaFiles[file];
    if (sample) {
      return reply.type(sample.type).send(await readFile(path.join(ctx.mediaDir, sample.source)));
    }
    const upload = uploads.get(file);
    if (!upload) return ctx.fail(reply, 404, MSG_NO_FILE);
    return sendUpload(reply, upload.bytes, upload.type, file);
  });

  // Test control: a long conversation between the sample teacher and student, for the benchmark.
  app.post(`${ctx.paths.control}/chat/conversation`, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const total = asId(body.messages);
    // Zero is allowed and creates a conversation without messages.
    if (total === null || total < 0 || total > 100_000) return ctx.fail(reply, 400, 'Informe messages (0 a 100000).');
    const all = data.get();
    const chat: StoredChat = {
      chat_id: all.nextChatId++,
      tipo: 'group',
      nome: typeof body.title === 'string' && body.title !== '' ? body.title : `Conversa longa ${total}`,
      foto: '',
      members: [CHAT_USER_IDS.professor, CHAT_USER_IDS.aluno],
      created_at: localDateTime(ctx.clock.now()),
    };
    all.chats.push(chat);
    const created = localDateTime(ctx.clock.now());
    // Senders alternate, starting with the teacher, and no read marks are set. A total of 5 gives
    // three messages from the teacher and two from the student, so the student has 3 unread and
    // the teacher 2.
    for (let n = 0; n < total; n += 1) {
      const sender = n % 2 === 0 ? CHAT_USER_IDS.professor : CHAT_USER_IDS.aluno;
      all.messages.push({
        id: all.nextMessageId++,
        chat_id: chat.chat_id,
        user_id: sender,
        message: `Mensagem ${n + 1}`,
        file: '',
        created_at: created,
      });
    }
    return { chat_id: chat.chat_id };
  });

  // Test control: every live connection loses its transport, as on a network drop; the clients
  // reconnect by themselves.
  app.post(`${ctx.paths.control}/chat/drop`, async () => {
    // The sockets are copied into an array first, because closing a connection can remove entries
    // from the live map, and the count must cover all that were open.
    const sockets = [...ctx.io.sockets.sockets.values()];
    // Closing the underlying connection matters: after a disconnect call from the server, a
    // Socket.IO client does not reconnect on its own.
    for (const s of sockets) s.conn.close();
    return { dropped: sockets.length };
  });

  // The same relayed set is passed in, so the reset above also clears what the channel uses.
  registerChannel(ctx, data, personById, chatById, relayed);
};

/** The live channel: sign-in by the identity token, rooms by membership, relays of stored messages only. */
function registerChannel(
  ctx: StandinContext,
  data: { get(): ChatData },
  personById: (id: number) => ChatPerson | undefined,
  chatById: (id: number | null) => StoredChat | undefined,
  relayed: Set<number>,
): void {
  ctx.io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user =
      typeof token === 'string' && token !== ''
        ? ctx.auth.userOf({ headers: { authorization: `Bearer ${token}` } } as FastifyRequest)
        : null;
    if (!user) {
      next(new Error('Autorização negada: token de acesso ausente ou inválido.'));
      return;
    }
    // Set once at the handshake, this id is what the event handlers below use as the sender; none
    // is taken from a payload.
    socket.data.chatUserId = CHAT_USER_IDS[user.key];
    next();
  });

  ctx.io.on('connection', (socket: Socket) => {
    const own = socket.data.chatUserId as number;
    const person = personById(own);
    const origin = `http://${socket.handshake.headers.host ?? '127.0.0.1'}`;
    // Members are checked when a socket joins; afterwards being in the room is the proof. An event
    // for a conversation that was not joined finds undefined and is dropped.
    const joinedChat = (value: unknown): StoredChat | undefined => {
      const chat = chatById(asId(value));
      return chat && socket.rooms.has(room(chat.chat_id)) ? chat : undefined;
    };

    socket.on('join', (payload: unknown) => {
      const chat = chatById(asId((payload as Body | null)?.id));
      // A refused join gets no answer, so the client is not told that it will receive nothing from
      // that conversation.
      if (person && chat && chat.members.includes(own)) void socket.join(room(chat.chat_id));
    });

    socket.on('sendMessage', (payload: unknown) => {
      const id = asId((payload as Body | null)?.id);
      // Only the id is read from the payload. The text and file that go out are the stored ones,
      // whatever else the client sent.
      const stored = data.get().messages.find((m) => m.id === id);
      // Only what the send endpoint stored, by its sender, once, into a room the sender joined.
      if (!stored || stored.user_id !== own || !joinedChat(stored.chat_id)) return;
      if (relayed.has(stored.id)) return;
      // Marking comes after the checks, so an attempt by another user, or before joining, does not
      // use up the message's one relay.
      relayed.add(stored.id);
      // Sending through socket.to leaves out the sender's own connection, which already has the
      // message from the HTTP answer.
      socket.to(room(stored.chat_id)).emit('receiveMessage', { ...stored, file: absoluteFile(origin, stored.file) });
    });

    // Both notices follow the same path and are not stored. Only the listed texts pass, so this
    // event cannot carry a free message around the send route.
    for (const event of ['types', 'blur'] as const) {
      socket.on(event, (payload: unknown) => {
        const body = (payload ?? {}) as Body;
        const chat = joinedChat(body.chat_id);
        const message = typeof body.message === 'string' ? body.message : '';
        if (!chat || !NOTICE_TEXTS.has(message)) return;
        socket.to(room(chat.chat_id)).emit(event, { action: event, message, chat_id: chat.chat_id, user_id: own });
      });
    }
  });
}

function absoluteFile(origin: string, p: string): string {
  // A path that already starts with http or https is returned unchanged, so it never gets a second
  // origin in front.
  return p === '' || /^https?:\/\//.test(p) ? p : `${origin}${p}`;
}
