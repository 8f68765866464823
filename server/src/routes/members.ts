/*
 * Serves the signed-in member's own profile: reading it, saving it with an optional picture, and
 * asking for the account's deletion. Both saving routes run through saveProfile, which reads the
 * multipart form, validates it, stores the picture, updates the row and answers with the row read
 * back. Nothing is written to disk or database until the whole form has passed validation.
 * Completing the onboarding differs from a later edit only in a flag, which demands the two
 * consents and marks the member as onboarded.
 */
import { randomBytes } from 'node:crypto';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PanelContext } from '../context.ts';
import { revokeMemberTokens } from '../auth/tokens.ts';
import {
  currentMember,
  memberProfileRecord,
  memberShortRecord,
  requireMember,
  sendError,
  type MemberRow,
} from '../http.ts';
import { mediaDir } from '../seed.ts';
import { redact } from '../redact.ts';
import { prepared } from '../db.ts';

// Pictures are recognised by their first bytes, not by what the client claims.
const PICTURE_TYPES: { mime: string; ext: string; magic: (b: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    // A file shorter than eight bytes gives a shorter slice, which is simply unequal.
    magic: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/jpeg', ext: 'jpg', magic: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', magic: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    ext: 'webp',
    // RIFF is a container that other formats use too, so the name at bytes 8 to 11 has to match as
    // well; bytes 4 to 7 hold a size and are skipped.
    magic: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

type Picture = { data: Buffer; ext: string };
type ProfileForm = { fields: Map<string, string>; avatar?: Picture; avatarError?: string };

/**
 * Captures the inner name: `panelist[gender]` gives `gender`. Parts named otherwise are logged but
 * not used.
 */
const FIELD = /^panelist\[([a-z_]+)\]$/;

/**
 * Sets an oversized file apart from other read errors, so that saveProfile can answer 413 instead
 * of 400.
 */
class UploadTooLarge extends Error {}

/**
 * Collects the parts in the order they arrive. A bad picture is noted in `avatarError` rather than
 * thrown, so it is reported together with the errors of the other fields.
 */
async function readProfileForm(request: FastifyRequest): Promise<ProfileForm> {
  const form: ProfileForm = { fields: new Map() };
  const logged: unknown[] = [];
  for await (const part of request.parts()) {
    const name = FIELD.exec(part.fieldname)?.[1];
    if (part.type === 'file') {
      let data: Buffer;
      try {
        // Every file is read to its end, even one that is ignored below: the multipart iterator
        // does not move on while a file part is unconsumed.
        data = await part.toBuffer();
      } catch (err) {
        if ((err as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
          throw new UploadTooLarge();
        throw err;
      }
      logged.push({
        name: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: data.length,
      });
      if (name !== 'avatar') continue;
      // Browsers send an empty file part when no picture was chosen; skipping it leaves the
      // present avatar in place.
      if (data.length === 0) continue;
      const type = PICTURE_TYPES.find((t) => t.magic(data));
      // The claimed type only has to be one of the four. The extension follows the bytes, so JPEG
      // data sent as image/png is stored as `.jpg`.
      if (!type || !PICTURE_TYPES.some((t) => t.mime === part.mimetype)) {
        form.avatarError = 'The picture must be a PNG, JPEG, GIF or WebP image';
      } else {
        form.avatar = { data, ext: type.ext };
      }
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      logged.push({ name: part.fieldname, value });
      // When a field is repeated, its last value wins.
      if (name) form.fields.set(name, value);
    }
  }
  // The log entry holds names, values and file sizes, never file contents, and the values pass
  // through redact first.
  if (request.devEntry) request.devEntry.body = redact({ multipart: logged });
  return form;
}

type Errors = Record<string, string[]>;

/**
 * Gathers the errors of all fields instead of stopping at the first. `values` is filled in either
 * way and is fit for storing only when `errors` is empty.
 */
function validateProfile(form: ProfileForm, onboarding: boolean, now: Date) {
  const errors: Errors = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  // A missing field and one of spaces only both become an empty string, so one test covers both.
  const get = (key: string) => form.fields.get(key)?.trim() ?? '';

  const name = get('name_or_nickname');
  if (!name) add('name_or_nickname', "can't be blank");
  else if (name.length > 60) add('name_or_nickname', 'is too long (maximum is 60 characters)');

  const gender = get('gender');
  if (!gender) add('gender', "can't be blank");
  else if (gender !== 'male' && gender !== 'female') add('gender', 'is not included in the list');

  // Text may follow the date, so a full timestamp passes too. A bare date is read as UTC midnight:
  // 1990-05-17 is stored as 1990-05-17T00:00:00.000Z.
  const birthRaw = get('birthdate');
  const birth = new Date(birthRaw);
  if (!birthRaw) add('birthdate', "can't be blank");
  else if (!/^\d{4}-\d{2}-\d{2}/.test(birthRaw) || Number.isNaN(birth.getTime()))
    add('birthdate', 'is not a valid date');
  else if (birth.getTime() > now.getTime()) add('birthdate', "can't be in the future");
  else if (birth.getUTCFullYear() < 1900) add('birthdate', 'is too far in the past');

  // Optional: a blank one is no error and is stored as null.
  const postcode = get('postcode');
  if (postcode && !/^[A-Za-z0-9 -]{2,12}$/.test(postcode))
    add('postcode', 'is not a valid postal code');

  if (onboarding) {
    // Form values are text, so acceptance is the word `true`; the time stored for it is the
    // server's, not the client's.
    for (const consent of ['profiling_consent_accepted_at', 'surveys_participation_accepted_at']) {
      if (get(consent) !== 'true') add(consent, 'must be accepted');
    }
  }
  if (form.avatarError) add('avatar', form.avatarError);

  // toISOString throws on an invalid date, hence the guard; the empty birthdate it yields comes
  // with an error and is not stored.
  return {
    errors,
    values: {
      name,
      gender,
      birthdate: Number.isNaN(birth.getTime()) ? '' : birth.toISOString(),
      postcode: postcode || null,
    },
  };
}

export function memberRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const auth = { preHandler: requireMember(ctx) };

  app.get('/api/v1/users/current', auth, async (request) =>
    memberProfileRecord(currentMember(request)),
  );

  app.post('/api/v1/users/current/sar_delete', auth, async (request) => {
    const member = currentMember(request);
    const now = ctx.now().toISOString();
    // The member row stays, marked as deleted, while sign-in tokens and device tokens go in the
    // same transaction.
    db.transaction(() => {
      prepared(
        db,
        "UPDATE members SET state = 'deleted', deletion_requested_at = ? WHERE id = ?",
      ).run(now, member.id);
      revokeMemberTokens(db, member.id, now);
      // Read before the DELETE below, as push needs each token by name to forget it.
      const devices = prepared(db, 'SELECT token FROM notification_tokens WHERE member_id = ?').all(
        member.id,
      ) as { token: string }[];
      for (const { token } of devices) ctx.push.forget(token);
      prepared(db, 'DELETE FROM notification_tokens WHERE member_id = ?').run(member.id);
    })();
    return { message: 'Your account will be deleted within 48 hours.', deletion_requested_at: now };
  });

  async function saveProfile(request: FastifyRequest, reply: FastifyReply, onboarding: boolean) {
    const member = currentMember(request);
    if (!request.isMultipart()) {
      return sendError(
        reply,
        415,
        'unsupported_media_type',
        'The profile must be sent as multipart/form-data',
      );
    }
    let form: ProfileForm;
    try {
      form = await readProfileForm(request);
    } catch (err) {
      if (err instanceof UploadTooLarge) {
        return sendError(reply, 413, 'avatar_too_large', 'The picture is too large', {
          errors: [
            {
              avatar: [
                `must be smaller than ${Math.round(ctx.settings.uploadLimitBytes / 1024)} KB`,
              ],
            },
          ],
        });
      }
      // Whatever else breaks while reading the parts is a malformed body, not a server fault.
      return sendError(
        reply,
        400,
        'invalid_multipart',
        `The form could not be read: ${(err as Error).message}`,
      );
    }
    const { errors, values } = validateProfile(form, onboarding, ctx.now());
    // Returns before the picture is written, so a refused form leaves no file behind.
    if (Object.keys(errors).length > 0) {
      return sendError(reply, 422, 'invalid_profile', 'The profile could not be saved', {
        errors: [errors],
      });
    }

    // Without a new picture the UPDATE writes the old path back unchanged.
    let avatarPath = member.avatar_path;
    if (form.avatar) {
      // Six random bytes give twelve hex digits, so a new picture gets a new address and a cached
      // copy of the old one is not shown for it.
      const file = `${member.id}-${randomBytes(6).toString('hex')}.${form.avatar.ext}`;
      // Readable by the panel's own user only, as everything in the data folder.
      await writeFile(join(mediaDir(ctx.settings.dataDir), 'avatars', file), form.avatar.data, {
        mode: 0o600,
      });
      avatarPath = `/media/avatars/${file}`;
      // Removes only a file named after this member. The hyphen matters: without it, member 4
      // would also match a file of member 42.
      if (member.avatar_path?.startsWith(`/media/avatars/${member.id}-`)) {
        await rm(join(mediaDir(ctx.settings.dataDir), member.avatar_path.replace('/media/', '')), {
          force: true,
        });
      }
    }
    const now = ctx.now().toISOString();
    // COALESCE keeps the first acceptance time when the onboarding is completed again. With the
    // flag at 0, a plain edit leaves `onboarded` and both consent times as they are.
    prepared(
      db,
      `UPDATE members SET name_or_nickname = ?, gender = ?, birthdate = ?, postcode = ?, avatar_path = ?,
         onboarded = CASE WHEN ? THEN 1 ELSE onboarded END,
         profiling_consent_accepted_at = CASE WHEN ? THEN COALESCE(profiling_consent_accepted_at, ?) ELSE profiling_consent_accepted_at END,
         surveys_participation_accepted_at = CASE WHEN ? THEN COALESCE(surveys_participation_accepted_at, ?) ELSE surveys_participation_accepted_at END
       WHERE id = ?`,
    ).run(
      values.name,
      values.gender,
      values.birthdate,
      values.postcode,
      avatarPath,
      onboarding ? 1 : 0,
      onboarding ? 1 : 0,
      now,
      onboarding ? 1 : 0,
      now,
      member.id,
    );
    // `member` still holds the values from before the UPDATE, so the answer is built from a fresh
    // read.
    const updated = prepared(db, 'SELECT * FROM members WHERE id = ?').get(member.id) as MemberRow;
    return { user: memberShortRecord(updated), profile: memberProfileRecord(updated) };
  }

  app.post('/api/v1/onboardings/complete', auth, (request, reply) =>
    saveProfile(request, reply, true),
  );
  app.put('/api/v1/onboardings', auth, (request, reply) => saveProfile(request, reply, false));
}
