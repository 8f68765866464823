/*
 * Lists the prizes, pages through a member's earlier claims and accepts new ones. Every prize is
 * shown through prizeRecord, whose verdict on stock and balance comes from the same function that
 * guards a new claim, so list and claim follow one rule. A claim is then checked against the JSON
 * schema kept with the prize, and a transaction writes the request, the negative wallet entry and
 * the lower stock together. Points are not kept as a total here; the balance is asked from
 * balanceOf whenever it is needed.
 */
import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import * as ajvFormats from 'ajv-formats';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { PanelContext } from '../context.ts';
import {
  balanceOf,
  currentMember,
  isRecord,
  origin,
  pageParam,
  requireMember,
  sendError,
} from '../http.ts';
import { prepared } from '../db.ts';

// ajv-formats is CommonJS with a default export; under NodeNext the function sits on `default`.
const addFormats = ajvFormats.default as unknown as (ajv: Ajv) => Ajv;

interface PrizeRow {
  id: number;
  title: string;
  description: string;
  points: number;
  picture: string;
  /**
   * Null means the stock is not counted: such a prize does not run out, and a claim leaves the
   * field alone.
   */
  stock: number | null;
  form_descriptor: string;
}

type Descriptor = {
  schema?: unknown;
  form?: unknown;
  /**
   * Texts by field name, then by the schema keyword that failed.
   */
  error_messages?: Record<string, Record<string, string>>;
};

/**
 * Returns a code and a text, or null when the prize can be claimed. Stock comes first, so a member
 * short of points is still told that the prize is gone. With a balance of 320 and a prize of 500,
 * the text asks for 180 more points.
 */
function notClaimableReason(prize: PrizeRow, balance: number): [string, string] | null {
  if (prize.stock !== null && prize.stock <= 0) {
    return ['out_of_stock', 'This prize is out of stock at the moment, come back soon.'];
  }
  if (balance < prize.points) {
    return [
      'insufficient_points',
      `You need ${prize.points - balance} more points to claim this prize.`,
    ];
  }
  return null;
}

/**
 * The prefix `abs:` marks a path on this server: its four characters are cut off and the request's
 * origin is put in front. Other values go out unchanged.
 */
function pictureUrl(request: FastifyRequest, picture: string): string {
  return picture.startsWith('abs:') ? `${origin(request)}${picture.slice(4)}` : picture;
}

export function prizeRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const auth = { preHandler: requireMember(ctx) };

  // Number fields of a claim form arrive as typed text, hence the coercion.
  const ajv = new Ajv({ allErrors: true, coerceTypes: true, strict: false, useDefaults: true });
  addFormats(ajv);
  const validators = new Map<string, ValidateFunction>();
  // Compiling a schema is costly, so validators are kept by the schema's JSON text, and prizes
  // with identical schemas share one. A schema that is not an object is replaced by one that
  // accepts any object.
  const validatorFor = (schema: unknown) => {
    const key = JSON.stringify(schema ?? {});
    let validate = validators.get(key);
    if (!validate) {
      validate = ajv.compile(isRecord(schema) ? schema : { type: 'object' });
      validators.set(key, validate);
    }
    return validate;
  };

  // The balance is passed in, so a list needs only one balance lookup however many prizes it
  // shows. A claimable prize gets an empty array as its reason, not null.
  const prizeRecord = (request: FastifyRequest, prize: PrizeRow, balance: number) => {
    const reason = notClaimableReason(prize, balance);
    return {
      id: prize.id,
      title: prize.title,
      description: prize.description,
      points: prize.points,
      picture_url: pictureUrl(request, prize.picture),
      claimable: reason === null,
      not_claimable_reason: reason ?? [],
      request_form_descriptor: JSON.parse(prize.form_descriptor) as Descriptor,
    };
  };

  app.get('/api/v1/prizes', auth, async (request) => {
    const balance = balanceOf(ctx, currentMember(request).id);
    const prizes = prepared(db, 'SELECT * FROM prizes ORDER BY position').all() as PrizeRow[];
    return prizes.map((p) => prizeRecord(request, p, balance));
  });

  const requestRecord = (
    request: FastifyRequest,
    row: { id: number; status: string; voucher: string | null; created_at: string; points: number },
    prize: PrizeRow,
    balance: number,
  ) => ({
    id: row.id,
    status: row.status,
    voucher: row.voucher,
    points: row.points,
    created_at: row.created_at,
    prize: prizeRecord(request, prize, balance),
  });

  app.get('/api/v1/prize_requests', auth, async (request, reply) => {
    const page = pageParam(request.query);
    if (page === null)
      return sendError(reply, 400, 'invalid_page', 'page must be a whole number from 1');
    const memberId = currentMember(request).id;
    const size = ctx.settings.pageSize;
    const { total } = prepared(
      db,
      'SELECT COUNT(*) AS total FROM prize_requests WHERE member_id = ?',
    ).get(memberId) as {
      total: number;
    };
    // Page 3 with a size of 20 skips 40 rows. The id breaks ties between equal times, so the order
    // stays the same from page to page.
    const rows = prepared(
      db,
      `SELECT id, prize_id, status, voucher, points, created_at FROM prize_requests
         WHERE member_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    ).all(memberId, size, (page - 1) * size) as {
      id: number;
      prize_id: number;
      status: string;
      voucher: string | null;
      points: number;
      created_at: string;
    }[];
    const balance = balanceOf(ctx, memberId);
    // One statement serves all rows of the page. Its result is used without a check, so a prize
    // that has requests must stay in the table.
    const prizeById = prepared(db, 'SELECT * FROM prizes WHERE id = ?');
    // The full count travels in a header, as the body is a bare array of this page's requests.
    reply.header('x-total-count', String(total));
    return rows.map((r) =>
      requestRecord(request, r, prizeById.get(r.prize_id) as PrizeRow, balance),
    );
  });

  // Plain member-facing texts; a prize's own error_messages take precedence.
  function defaultMessage(e: ErrorObject): string {
    const p = e.params as Record<string, unknown>;
    switch (e.keyword) {
      case 'required':
        return 'is required';
      case 'minLength':
        return `must be at least ${String(p.limit)} characters`;
      case 'maxLength':
        return `must be at most ${String(p.limit)} characters`;
      case 'pattern':
        return 'is not in the expected format';
      case 'format':
        return p.format === 'email'
          ? 'is not a valid e-mail address'
          : `is not a valid ${String(p.format)}`;
      case 'enum':
        return 'is not one of the choices';
      case 'const':
        // A schema asking for the constant true is treated as a box that has to be ticked.
        return p.allowedValue === true ? 'must be accepted' : 'has a value that is not allowed';
      case 'type':
        return `must be a ${String(p.type)}`;
      case 'minimum':
        return `must be at least ${String(p.limit)}`;
      case 'maximum':
        return `must be at most ${String(p.limit)}`;
      default:
        return e.message ?? 'is invalid';
    }
  }

  // Groups the errors by top-level field. A missing property is reported on its parent, so its
  // name is taken from the error's params; otherwise the path `/address/city` counts as `address`.
  // An error on the form as a whole has an empty path and lands under `base`.
  function formErrors(errors: ErrorObject[], messages: Descriptor['error_messages']) {
    const byField: Record<string, string[]> = {};
    for (const e of errors) {
      const field =
        e.keyword === 'required'
          ? String((e.params as { missingProperty: string }).missingProperty)
          : (e.instancePath.split('/')[1] ?? '');
      const custom = messages?.[field]?.[e.keyword];
      (byField[field || 'base'] ??= []).push(custom ?? defaultMessage(e));
    }
    return byField;
  }

  app.post('/api/v1/prize_requests', auth, async (request, reply) => {
    const member = currentMember(request);
    const body = isRecord(request.body) ? request.body : {};
    // Whatever is sent beside the prize id is taken as the answers to the claim form.
    const { prize_id: prizeId, ...values } = body;
    // Accepts a number or a string of digits, so "12" works like 12; other shapes end up as an
    // unknown prize.
    const prize =
      typeof prizeId === 'number' || (typeof prizeId === 'string' && /^\d+$/.test(prizeId))
        ? (prepared(db, 'SELECT * FROM prizes WHERE id = ?').get(Number(prizeId)) as
            PrizeRow | undefined)
        : undefined;
    if (!prize) return sendError(reply, 422, 'prize_not_found', 'This prize does not exist');

    const balance = balanceOf(ctx, member.id);
    // Comes before the form check, so nobody is asked to correct a form for a prize they cannot
    // claim.
    const reason = notClaimableReason(prize, balance);
    if (reason)
      return sendError(reply, 422, reason[0], reason[1], { not_claimable_reason: reason });

    const descriptor = JSON.parse(prize.form_descriptor) as Descriptor;
    // Validation changes its input: typed text turns into numbers and defaults are filled in. It
    // works on a copy, and that converted copy is what gets stored.
    const details = structuredClone(values);
    const validate = validatorFor(descriptor.schema);
    // `errors` belongs to the shared validator and is overwritten by its next run, so it is read
    // straight away.
    if (!validate(details)) {
      return sendError(reply, 422, 'invalid_form', 'The claim form has errors', {
        errors: formErrors(validate.errors ?? [], descriptor.error_messages),
      });
    }

    const created = db.transaction(() => {
      // Checked again inside the transaction so that two claims cannot spend the same points.
      if (balanceOf(ctx, member.id) < prize.points) return null;
      const now = ctx.now().toISOString();
      const r = prepared(
        db,
        `INSERT INTO prize_requests (member_id, prize_id, status, voucher, details, points, created_at)
           VALUES (?, ?, 'pending', NULL, ?, ?, ?)`,
      ).run(member.id, prize.id, JSON.stringify(details), prize.points, now);
      const id = Number(r.lastInsertRowid);
      // The price is booked as a negative entry tied to the request: a prize of 500 adds -500.
      prepared(
        db,
        `INSERT INTO wallet_entries (member_id, points, kind, description, prize_request_id, created_at)
         VALUES (?, ?, 'prize', ?, ?, ?)`,
      ).run(member.id, -prize.points, `Prize request: ${prize.title}`, id, now);
      if (prize.stock !== null)
        prepared(db, 'UPDATE prizes SET stock = stock - 1 WHERE id = ?').run(prize.id);
      return { id, status: 'pending', voucher: null, points: prize.points, created_at: now };
    })();
    // Null means that the second balance check failed; nothing has been written by then.
    if (!created)
      return sendError(
        reply,
        422,
        'insufficient_points',
        'You do not have enough points for this prize',
      );
    // Read again so that the answer shows the prize as it stands after the claim, with the lowered
    // stock and the new balance deciding whether it can be claimed once more.
    const after = prepared(db, 'SELECT * FROM prizes WHERE id = ?').get(prize.id) as PrizeRow;
    return reply.code(201).send(requestRecord(request, created, after, balanceOf(ctx, member.id)));
  });
}
