/*
 * Serves timetables, the school calendar, tests and home banners from sample data that the
 * context's store builds. The school and student handlers take the user from the request, compare
 * the school or course asked for with that user's record, and only then filter rows. Banner
 * pictures work differently: they need no sign-in, are drawn pixel by pixel as PNG on first
 * request, and are then reused from a map. The functions before the routes do that drawing and
 * encoding.
 */
import { deflateSync } from 'node:zlib';

import type { FastifyReply } from 'fastify';

import type { StandinRoutes } from '../context';
import { crc32 } from '../html';
import { localDate } from '../fixtures/dates';
import {
  BANNERS,
  TEACHER_IDS,
  WEEK_GRIDS,
  buildCalendar,
  buildSchoolTests,
  buildStudentTests,
  buildTimetable,
  nestCalendar,
  weekDates,
  type SampleBanner,
} from '../fixtures/records';
import type { SampleUser } from '../fixtures/users';
import { MSG_NOT_YOURS, MSG_STAFF_ONLY, MSG_NO_PICTURE } from '../messages';

const MSG_BAD_DATE = 'Informe data no formato AAAA-MM-DD.';
const MSG_BAD_PORTAL = 'Informe portal "aluno" ou "parceiro".';
const MSG_BAD_SEGMENT = 'Segmento de ensino inválido.';

/**
 * The accepted values of the calendar's ensino parameter, matched exactly and with case; anything
 * else gets a 400.
 */
const SEGMENT_WORDS = [
  'infantil',
  'fundamental',
  'ensino medio',
  'vestibular',
  'fundamentali',
  'fundamentalii',
  'none',
];

type Query = Record<string, string | undefined>;

// ---- Banner pictures: small PNGs drawn here, so the sample carries no binary files ----------

function chunk(type: string, data: Buffer): Buffer {
  // PNG counts only the data in the length, while the checksum covers the type and the data. The
  // 13 data bytes of IHDR therefore make a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Drops the leading sign and splits six hex digits into bytes: "#142878" gives 20, 40 and 120. The
 * three-digit short form would be misread.
 */
function rgb(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** A 1000 × 400 banner: a diagonal blend of its two colours with a few soft discs. */
function bannerPicture(banner: SampleBanner): Buffer {
  const width = 1000;
  const height = 400;
  // Start and end colour of the blend; exactly these two are used.
  const [a, b] = banner.colors.map(rgb);
  const discs = [
    { x: 820, y: 120, r: 150 },
    { x: 120, y: 360, r: 110 },
    { x: 560, y: 40, r: 60 },
  ];
  // Each row takes one filter byte plus three bytes per pixel: 3001 × 400 = 1,200,400 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 tells the decoder that the row's bytes are plain colour values. Without this
    // byte every following pixel would shift.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      // Position in the blend, mostly horizontal. The top left pixel gets 0, the middle one (500,
      // 200) gets 0.4 + 0.1 = 0.5, and the weights add up to 1, so it stays below 1.
      const t = (x / width) * 0.8 + (y / height) * 0.2;
      let light = 0;
      // Each disc covering the pixel adds its share. The three discs don't overlap, so light is 0
      // or 0.12 here; the cap of 0.5 below matters only if more are added.
      for (const d of discs) if ((x - d.x) ** 2 + (y - d.y) ** 2 < d.r ** 2) light += 0.12;
      for (let c = 0; c < 3; c++) {
        const base = a[c] + (b[c] - a[c]) * t;
        // Moves the blended value towards white: a base of 100 under a disc becomes 100 + 155 ×
        // 0.12 = 118.6, stored as 119.
        raw[o++] = Math.round(base + (255 - base) * Math.min(light, 0.5));
      }
    }
  }
  // The last three bytes stay zero, which stands for the standard compression and filter methods
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // The signature must come first, then IHDR, and IEND must close the file. deflateSync gives the
  // zlib format that IDAT requires; raw deflate output would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Routes -----------------------------------------------------------------------------------

// Timetables, calendar, tests and banners: what the home's cards, the timetables and the
// calendar screen load.
export const routes: StandinRoutes = async (app, ctx) => {
  const P = ctx.paths.parceiro;
  const timetable = ctx.store.define('recordsTimetable', (now) => buildTimetable(now));
  // The numeric keys become strings when the calendar route lists the entries, so that route
  // compares them through sameId.
  const calendars = ctx.store.define('recordsCalendar', (now) => ({
    101: buildCalendar(now, 101),
    102: buildCalendar(now, 102),
  }));
  const schoolTests = ctx.store.define('recordsSchoolTests', (now) => buildSchoolTests(now));
  const studentTests = ctx.store.define('recordsStudentTests', (now) => ({
    aluno: buildStudentTests(now, 'aluno'),
    familia: buildStudentTests(now, 'familia'),
  }));
  // Finished pictures by slug, kept as long as this registration lives. A picture depends only on
  // its banner, not on the clock.
  const pictures = new Map<string, Buffer>();

  const auth = { preHandler: ctx.auth.authenticate };
  const same = ctx.sameId;

  /** The schools whose data the user may read: a staff member's every school, else the own one. */
  function schoolsOf(user: SampleUser): number[] {
    // A user's record holds two ids for the own school, and either is accepted. Duplicates do no
    // harm, as mayRead only asks whether one matches.
    const own = [user.userInfo.escola_id, user.userInfo.cdconv];
    return user.userInfo.isFuncionario ? [...own, ...user.escolas.map((s) => s.cdConv)] : own;
  }

  function mayRead(user: SampleUser, school: unknown): boolean {
    return schoolsOf(user).some((id) => same(school, id));
  }

  // Takes the year from the context's clock, not the system's, so it agrees with the sample data
  // built from the same clock.
  function currentYear(): number {
    return Number(localDate(ctx.clock.now()).slice(0, 4));
  }

  // The school's timetable page; a teacher's own rows come first.
  app.get<{ Params: { escola: string }; Querystring: Query }>(
    `${P}/horarios/escola/:escola/page/0`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      if (!mayRead(user, request.params.escola)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      // A missing ano means the current year. Text that isn't a number becomes NaN, which equals
      // no row's year, so the list comes back empty.
      const ano = request.query.ano ? Number(request.query.ano) : currentYear();
      const all = timetable.get().filter((r) => same(r.escola_id, request.params.escola) && r.ano === ano);
      // A user without a teacher id gets undefined here, so no row with a professor_id moves
      // ahead. Both filters keep the stored order within their half.
      const mine = TEACHER_IDS[user.key];
      return [...all.filter((r) => r.professor_id === mine), ...all.filter((r) => r.professor_id !== mine)];
    },
  );

  app.get<{ Params: { escola: string; professor: string; dia: string } }>(
    `${P}/horarios/escola/:escola/professor/:professor/dia_semana/:dia`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const { escola, professor, dia } = request.params;
      // Asked before the school check, so a student gets the staff-only message whatever the
      // school.
      if (!user.userInfo.isFuncionario) return ctx.fail(reply, 403, MSG_STAFF_ONLY);
      if (!mayRead(user, escola)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      const ano = currentYear();
      return timetable
        .get()
        .filter(
          (r) =>
            same(r.escola_id, escola) && same(r.professor_id, professor) && same(r.dia_semana, dia) && r.ano === ano,
        );
    },
  );

  // The student's week around a date: dates from Sunday, periods by weekday column.
  app.get<{ Params: { escola: string }; Querystring: Query }>(
    `${P}/horarios/aluno/escola/:escola/aulas`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const info = user.userInfo;
      const { cod_curso, turma, data } = request.query;
      // This route matches cdconv and cdcurso, while the provas route below matches escola_id and
      // curso_id. The two pairs of ids are not interchangeable.
      if (
        info.isFuncionario ||
        !same(request.params.escola, info.cdconv) ||
        !same(cod_curso, info.cdcurso) ||
        !same(turma, info.turma)
      ) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      // A repeated data parameter arrives as an array, which the typeof test turns into a 400
      // instead of passing it to the pattern.
      if (typeof data !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(data)) return ctx.fail(reply, 400, MSG_BAD_DATE);
      const grid = WEEK_GRIDS[user.key];
      // With no grid or another year the answer is a bare empty array, not an object with empty
      // datas and aulas.
      if (!grid || !same(request.query.ano, currentYear())) return [];
      // Sends a copy, so nothing done to the answer can change the shared WEEK_GRIDS constant.
      return { datas: weekDates(data), aulas: structuredClone(grid) };
    },
  );

  app.get<{ Params: { escola: string }; Querystring: Query }>(
    `${P}/horarios/aluno/escola/:escola/provas`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const info = user.userInfo;
      const { cod_curso, turma, ano } = request.query;
      if (
        info.isFuncionario ||
        !same(request.params.escola, info.escola_id) ||
        !same(cod_curso, info.curso_id) ||
        !same(turma, info.turma)
      ) {
        return ctx.fail(reply, 403, MSG_NOT_YOURS);
      }
      if (!same(ano, currentYear())) return [];
      // The cast only satisfies the compiler: a student with any other key finds nothing and gets
      // an empty list.
      const own = studentTests.get()[user.key as 'aluno' | 'familia'] ?? [];
      return own;
    },
  );

  app.get<{ Params: { escola: string }; Querystring: Query }>(
    `${P}/provas/escola/:escola/page/0`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      if (!user.userInfo.isFuncionario) return ctx.fail(reply, 403, MSG_STAFF_ONLY);
      if (!mayRead(user, request.params.escola)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      return schoolTests.get().filter((t) => same(t.escola_id, request.params.escola));
    },
  );

  app.get<{ Params: { escola: string }; Querystring: Query }>(
    `${P}/calendario/:escola/atividade/aluno`,
    auth,
    async (request, reply) => {
      const user = ctx.auth.user(request);
      const { ano, ensino } = request.query;
      if (!mayRead(user, request.params.escola)) return ctx.fail(reply, 403, MSG_NOT_YOURS);
      if (typeof ensino !== 'string' || !SEGMENT_WORDS.includes(ensino)) return ctx.fail(reply, 400, MSG_BAD_SEGMENT);
      // A school the user may read but that has no calendar counts as an empty one, not as an
      // error.
      const school = Object.entries(calendars.get()).find(([id]) => same(id, request.params.escola))?.[1] ?? [];
      return nestCalendar(school, Number(ano));
    },
  );

  app.get<{ Querystring: Query }>(`${P}/banner/home`, auth, async (request, reply: FastifyReply) => {
    const portal = request.query.portal;
    if (portal !== 'aluno' && portal !== 'parceiro') return ctx.fail(reply, 400, MSG_BAD_PORTAL);
    // The picture link must keep the path and the .png ending that the route below serves. A
    // banner without external_path gets an empty link, so the field is always there.
    return BANNERS[portal].map((b) => ({
      id: b.id,
      slug: b.slug,
      titulo: b.title,
      external_link: b.external_path ? ctx.absoluteUrl(request, b.external_path) : '',
      banner_img_link: ctx.absoluteUrl(request, `${P}/banner/imagem/${b.slug}.png`),
    }));
  });

  // Pictures load in an image element, which sends no bearer token.
  app.get<{ Params: { file: string } }>(`${P}/banner/imagem/:file`, async (request, reply) => {
    const slug = request.params.file.replace(/\.png$/, '');
    const banner = [...BANNERS.aluno, ...BANNERS.parceiro].find((b) => b.slug === slug);
    if (!banner) return ctx.fail(reply, 404, MSG_NO_PICTURE);
    // Lookup, drawing and storing run without an await between them, so two requests can't both
    // draw the same banner. The first one pays for 400,000 pixels.
    let picture = pictures.get(slug);
    if (!picture) {
      picture = bannerPicture(banner);
      pictures.set(slug, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
  });
};
