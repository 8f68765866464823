/*
 * Fills a freshly recreated database, and the media folder, with demo data: members in different
 * account states, surveys, prizes, profiling topics and a long history for the demo member. The
 * constants hold the content, and seedDatabase turns them into rows, parents first, because their
 * new ids feed the children. Password hashes, schema and pictures are prepared before one
 * transaction writes the rows. Row times are counted back from options.now, so the same moment
 * gives the same dates. With members set to false the member rows are written all the same and
 * deleted at the end.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { hashPassword } from './auth/passwords.ts';
import { recreateSchema, setMeta, type Db } from './db.ts';
import { avatarPicture, prizePicture } from './png.ts';

/**
 * Describes an account to people; seedDatabase works from MEMBERS instead, so an address added or
 * changed in one list must follow in the other.
 */
export interface SeedAccount {
  email: string;
  purpose: string;
}

/** The fixed accounts; all of them sign in with the demo password. */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    email: 'demo@quorvel.test',
    purpose: 'onboarded demo member with balance, history, prize requests',
  },
  {
    email: 'newbie@quorvel.test',
    purpose: 'not onboarded yet: login leads to the onboarding form',
  },
  { email: 'italian@quorvel.test', purpose: 'onboarded, locale "it", two history entries' },
  { email: 'empty@quorvel.test', purpose: 'onboarded, no history, no prize requests, no answers' },
  {
    email: 'almost-locked@quorvel.test',
    purpose: 'three failed attempts: one wrong password warns, the next locks',
  },
  { email: 'locked@quorvel.test', purpose: 'locked after repeated failures (auth.locked)' },
  { email: 'unconfirmed@quorvel.test', purpose: 'e-mail not confirmed (auth.unconfirmed)' },
  { email: 'inactive@quorvel.test', purpose: 'account not activated (auth.inactive)' },
  { email: 'deleted@quorvel.test', purpose: 'deactivated account (auth.deleted)' },
  {
    email: 'unsubscribed@quorvel.test',
    purpose: 'unsubscribed from the panel (auth.unsubscribed)',
  },
];

type MemberSeed = {
  email: string;
  state: string;
  onboarded: boolean;
  locale: string;
  name?: string;
  gender?: 'male' | 'female';
  birthdate?: string;
  postcode?: string;
  avatar?: boolean;
  failedAttempts?: number;
  locked?: boolean;
};

/**
 * The place in this list goes into the invite code, so inserting in the middle changes the codes
 * of those after it. seedDatabase looks up the demo and italian addresses by name and needs both.
 */
const MEMBERS: MemberSeed[] = [
  {
    email: 'demo@quorvel.test',
    state: 'active',
    onboarded: true,
    locale: 'en',
    name: 'Dana Demo',
    gender: 'female',
    birthdate: '1990-05-17',
    postcode: '20121',
    avatar: true,
  },
  { email: 'newbie@quorvel.test', state: 'active', onboarded: false, locale: 'en' },
  {
    email: 'italian@quorvel.test',
    state: 'active',
    onboarded: true,
    locale: 'it',
    name: 'Giulia Rossi',
    gender: 'female',
    birthdate: '1985-11-02',
    postcode: '00184',
  },
  {
    email: 'empty@quorvel.test',
    state: 'active',
    onboarded: true,
    locale: 'en',
    name: 'Erin Empty',
    gender: 'male',
    birthdate: '2000-01-01',
  },
  {
    email: 'almost-locked@quorvel.test',
    state: 'active',
    onboarded: true,
    locale: 'en',
    name: 'Alex Almost',
    gender: 'male',
    birthdate: '1979-03-09',
    failedAttempts: 3,
  },
  {
    email: 'locked@quorvel.test',
    state: 'active',
    onboarded: true,
    locale: 'en',
    name: 'Lou Locked',
    gender: 'male',
    birthdate: '1982-07-21',
    failedAttempts: 5,
    locked: true,
  },
  { email: 'unconfirmed@quorvel.test', state: 'unconfirmed', onboarded: false, locale: 'en' },
  {
    email: 'inactive@quorvel.test',
    state: 'inactive',
    onboarded: true,
    locale: 'en',
    name: 'Ira Inactive',
    gender: 'female',
    birthdate: '1995-12-12',
  },
  {
    email: 'deleted@quorvel.test',
    state: 'deleted',
    onboarded: true,
    locale: 'en',
    name: 'Dev Deleted',
    gender: 'male',
    birthdate: '1970-02-28',
  },
  {
    email: 'unsubscribed@quorvel.test',
    state: 'unsubscribed',
    onboarded: true,
    locale: 'en',
    name: 'Uma Unsubscribed',
    gender: 'female',
    birthdate: '1988-08-08',
  },
];

type Question = { title: string; type: string; options?: string[] };
/**
 * demoAnswered holds zero-based places in questions: [0, 2] answers the first and third. Moving a
 * question changes which one is answered.
 */
type Topic = { title: string; questions: Question[]; demoAnswered: number[] };

/**
 * The demo member answers 8 of the 23 questions, a global rate of 35. One topic is complete at
 * 100, two are untouched and three lie in between, and the profile bonus is still to be earned.
 */
const TOPICS: Topic[] = [
  {
    title: 'About you',
    demoAnswered: [0, 2],
    questions: [
      {
        title: 'Which of these devices do you own?',
        type: 'checkboxes',
        options: ['Smartphone', 'Tablet', 'Laptop', 'Smart TV', 'Smartwatch'],
      },
      {
        title: 'Which pets live in your home?',
        type: 'checkboxes_with_other',
        options: ['Dog', 'Cat', 'Fish', 'Bird', 'No pets'],
      },
      {
        title: 'What is your highest level of education?',
        type: 'radio',
        options: [
          'Primary school',
          'Secondary school',
          "Bachelor's degree",
          "Master's degree",
          'Doctorate',
        ],
      },
      {
        title: 'What is your current employment status?',
        type: 'radio_with_other',
        options: [
          'Employed full time',
          'Employed part time',
          'Self-employed',
          'Student',
          'Retired',
          'Not working',
        ],
      },
      { title: '  Describe your favourite hobby in a few words.  ', type: 'free_text' },
    ],
  },
  {
    title: 'Household',
    demoAnswered: [],
    questions: [
      {
        title: 'How many people live in your household?',
        type: 'radio',
        options: ['1', '2', '3', '4', '5 or more'],
      },
      {
        title: 'Which of these do you have at home?',
        type: 'checkboxes',
        options: ['Garden', 'Balcony', 'Garage', 'Dishwasher', 'Air conditioning'],
      },
      {
        title: 'Do you rent or own your home?',
        type: 'radio_with_other',
        options: ['Rent', 'Own', 'Live with family'],
      },
      {
        title: 'Which energy sources heat your home?',
        type: 'checkboxes_with_other',
        options: ['Gas', 'Electricity', 'Heat pump', 'Wood'],
      },
    ],
  },
  {
    title: 'Technology',
    demoAnswered: [0, 1, 2],
    questions: [
      {
        title: 'Which operating system does your phone use?',
        type: 'radio',
        options: ['Android', 'iOS', 'Other'],
      },
      {
        title: 'Which apps do you use every day?',
        type: 'checkboxes_with_other',
        options: ['Messaging', 'Social networks', 'E-mail', 'Maps', 'Banking'],
      },
      { title: 'Which gadget would you like to buy next?', type: 'free_text' },
    ],
  },
  {
    title: 'Shopping habits',
    demoAnswered: [0, 1],
    questions: [
      {
        title: 'Where do you buy groceries most often?',
        type: 'radio_with_other',
        options: ['Supermarket', 'Discount store', 'Local market', 'Online'],
      },
      {
        title: 'Which of these did you buy online last month?',
        type: 'checkboxes',
        options: ['Clothes', 'Books', 'Electronics', 'Food', 'Nothing'],
      },
      {
        title: 'How often do you shop for clothes?',
        type: 'radio',
        options: ['Every week', 'Every month', 'A few times a year', 'Rarely'],
      },
      { title: 'What matters most when you choose a shop?', type: 'free_text' },
    ],
  },
  {
    title: 'Travel',
    demoAnswered: [],
    questions: [
      {
        title: 'How many trips did you take last year?',
        type: 'radio',
        options: ['None', '1-2', '3-5', 'More than 5'],
      },
      {
        title: 'How do you usually travel?',
        type: 'checkboxes_with_other',
        options: ['Car', 'Train', 'Plane', 'Bus', 'Bicycle'],
      },
      { title: 'Which destination would you visit next?', type: 'free_text' },
    ],
  },
  {
    title: 'Media and entertainment',
    demoAnswered: [1],
    questions: [
      {
        title: 'Which streaming services do you use?',
        type: 'checkboxes',
        options: ['Films', 'Series', 'Music', 'Podcasts', 'None'],
      },
      {
        title: 'How many hours of TV do you watch a day?',
        type: 'radio',
        options: ['Less than 1', '1-2', '3-4', 'More than 4'],
      },
      {
        title: 'Which kinds of books do you read?',
        type: 'checkboxes_with_other',
        options: ['Novels', 'Non-fiction', 'Comics', 'None'],
      },
      {
        title: 'Which newspaper or magazine do you read most?',
        type: 'radio_with_other',
        options: ['A national daily', 'A local paper', 'A weekly magazine', 'None'],
      },
    ],
  },
];

/**
 * kind must be 'main' or 'secondary', the two values the survey lists ask for. The codes S-1002
 * and S-1003 are used again for the invitations below, so they cannot be renamed here alone.
 */
const OFFERS = [
  {
    survey_id: 'S-1001',
    title: 'Grocery shopping 2026',
    kind: 'main',
    survey_type: 'partner_a',
    reward: 150,
    loi: 12,
  },
  {
    survey_id: 'S-1002',
    title: 'Mobile phone plans',
    kind: 'main',
    survey_type: 'partner_b',
    reward: 80,
    loi: 8,
  },
  {
    survey_id: 'S-1003',
    title: 'Streaming services',
    kind: 'main',
    survey_type: 'internal',
    reward: 200,
    loi: 20,
  },
  {
    survey_id: 'S-2001',
    title: 'Quick poll: breakfast',
    kind: 'secondary',
    survey_type: 'partner_c',
    reward: 10,
    loi: 2,
  },
  {
    survey_id: 'S-2002',
    title: 'Car ownership',
    kind: 'secondary',
    survey_type: 'partner_a',
    reward: 60,
    loi: 10,
  },
] as const;

/**
 * The place in the list sets the survey code, reward, loi and date, and the entries at 4 and 15
 * become screen-outs. New titles therefore belong at the end. The first title is the demo member's
 * latest survey.
 */
const PAST_SURVEY_TITLES = [
  'Coffee habits',
  'Home banking',
  'Summer holidays',
  'Sports brands',
  'Pet food',
  'Electric cars',
  'Supermarket loyalty cards',
  'Fitness apps',
  'Online news',
  'Public transport',
  'Video games',
  'Smart speakers',
  'Breakfast cereals',
  'Fashion trends',
  'Insurance',
  'Cooking at home',
  'Weekend plans',
  'Streaming music',
  'Household cleaning',
  'Sustainable packaging',
  'Energy bills',
  'Soft drinks',
];

/**
 * Used by two prizes, so a change reaches both. const: true accepts the disclaimer only when
 * ticked; false fails as well as a missing value.
 */
const voucherEmailSchema = {
  type: 'object',
  required: ['email', 'disclaimer'],
  properties: {
    email: { type: 'string', title: 'E-mail', format: 'email', maxLength: 120 },
    disclaimer: { type: 'boolean', title: 'Terms and conditions', const: true },
  },
};
/**
 * Keyed like the schema's properties, so a field renamed in one must be renamed in the other and
 * in the messages.
 */
const voucherEmailForm = {
  email: {
    label: 'E-mail for the voucher',
    placeholder: 'name@example.com',
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoCompleteType: 'email',
    clearButtonMode: 'while-editing',
    returnKeyType: 'done',
    icon: 'mail-outline',
  },
  disclaimer: {},
};
/**
 * Keyed by field and then by the schema keyword that failed; maxLength has no text of its own
 * here.
 */
const voucherEmailMessages = {
  email: {
    required: 'The e-mail address is required',
    format: 'Enter the e-mail address where the voucher should be sent',
  },
};

/**
 * enum_titles is no standard JSON Schema keyword: it runs parallel to enum, so the two lists must
 * keep the same order and length. delivery_notes is the one field not required. The postcode
 * pattern counts spaces and hyphens among its 3 to 10 characters, so 'SW1A 1AA' passes with 8.
 */
const shippingDescriptor = {
  schema: {
    type: 'object',
    required: ['full_name', 'address', 'city', 'postcode', 'country', 'disclaimer'],
    properties: {
      full_name: { type: 'string', title: 'Full name', minLength: 2, maxLength: 80 },
      address: { type: 'string', title: 'Street address', minLength: 5, maxLength: 300 },
      city: { type: 'string', title: 'City', minLength: 2, maxLength: 80 },
      postcode: { type: 'string', title: 'Postal code', pattern: '^[A-Za-z0-9 -]{3,10}$' },
      country: {
        type: 'string',
        title: 'Country',
        enum: ['IT', 'DE', 'FR', 'ES', 'GB', 'US'],
        enum_titles: ['Italy', 'Germany', 'France', 'Spain', 'United Kingdom', 'United States'],
      },
      delivery_notes: { type: 'string', title: 'Notes for the courier', maxLength: 200 },
      disclaimer: { type: 'boolean', title: 'Terms and conditions', const: true },
    },
  },
  form: {
    full_name: { label: 'Full name', autoCapitalize: 'words', textContentType: 'name' },
    address: {
      as: 'textarea',
      label: 'Street address',
      placeholder: 'Street, number, floor',
      rowSpan: 4,
    },
    city: { label: 'City', autoCapitalize: 'words' },
    postcode: { label: 'Postal code', autoCapitalize: 'characters', textContentType: 'postalCode' },
    country: {
      label: 'Country',
      modalTitle: 'Choose your country',
      searchable: true,
      searchPlaceholder: 'Search a country',
    },
    delivery_notes: { as: 'textarea', label: 'Notes for the courier', rowSpan: 2 },
    disclaimer: {},
  },
  error_messages: {
    postcode: { pattern: 'Enter a postal code of 3 to 10 letters or digits' },
  },
};

/**
 * colors are the two colours handed to the picture drawing; without them no file is written. stock
 * null is stored as NULL and stays distinct from 0. descriptor is stored as JSON text.
 */
type PrizeSeed = {
  title: string;
  description: string;
  points: number;
  picture: string;
  colors?: [string, string];
  stock: number | null;
  descriptor: object;
};

/** A picture starting with "abs:" is given out as an absolute address of this server. */
const PRIZES: PrizeSeed[] = [
  {
    title: 'Online shop e-voucher 10 €',
    description:
      'A 10 € voucher for the online shop, sent to the e-mail address of your choice within 48 hours.',
    points: 1000,
    picture: '/media/prizes/shop-voucher.png',
    colors: ['#ff9900', '#232f3e'],
    stock: null,
    descriptor: {
      schema: voucherEmailSchema,
      form: voucherEmailForm,
      error_messages: voucherEmailMessages,
    },
  },
  {
    title: 'Quorvel mug',
    description:
      'A ceramic mug with the Quorvel monkey, shipped to your home. Dishwasher safe, 330 ml. Delivery takes two to three weeks; we ship to Italy, Germany, France, Spain, the United Kingdom and the United States.',
    points: 1500,
    picture: '/media/prizes/mug.png',
    colors: ['#01a4c0', '#f4f4f4'],
    stock: 40,
    descriptor: shippingDescriptor,
  },
  {
    title: 'Plant a tree',
    description: 'We plant a tree in your name with our reforestation partner. Nothing to fill in.',
    points: 200,
    picture: '/media/prizes/tree.png',
    colors: ['#5cb85c', '#2e6b2e'],
    stock: null,
    descriptor: { schema: { type: 'object', properties: {} }, form: {} },
  },
  {
    title: 'Cinema ticket',
    description: 'One ticket for any film at a partner cinema, as an e-voucher.',
    points: 800,
    picture: '/media/prizes/cinema.png',
    colors: ['#d9534f', '#000000'],
    stock: 0,
    descriptor: {
      schema: voucherEmailSchema,
      form: voucherEmailForm,
      error_messages: voucherEmailMessages,
    },
  },
  {
    title: 'Wireless headphones',
    description: 'Over-ear wireless headphones with noise cancelling, shipped to your home.',
    points: 25000,
    picture: '/media/prizes/headphones.png', // no file behind it: the broken picture of the demo
    stock: 5,
    descriptor: shippingDescriptor,
  },
  {
    title: 'Gift card 25 €',
    description: 'A 25 € gift card for a chain of book and music stores, sent by e-mail.',
    points: 2500,
    picture: 'abs:/media/prizes/gift-card.png',
    colors: ['#62B1F6', '#f0ad4e'],
    stock: null,
    descriptor: {
      schema: {
        type: 'object',
        required: ['email', 'disclaimer'],
        properties: {
          email: { type: 'string', title: 'E-mail', format: 'email' },
          newsletter: { type: 'boolean', title: 'Newsletter', default: false },
          disclaimer: { type: 'boolean', const: true },
        },
      },
      form: {
        email: {
          label: 'E-mail for the gift card',
          textContentType: 'emailAddress',
          keyboardType: 'email-address',
        },
        newsletter: { label: 'Send me news about the store’s offers' },
        disclaimer: {},
      },
    },
  },
];

/**
 * Read in parallel with REQUEST_PRIZES: entry i of both lists makes one prize request, so their
 * lengths (25) must match. The first entry is the newest request, and entry 2 is singled out by
 * number for an early voucher.
 */
const REQUEST_STATUSES = [
  'assigned',
  'pending',
  'accepted',
  'assigned',
  'rejected',
  'assigned',
  'pending',
  'revoked',
  'assigned',
  'accepted',
  'assigned',
  'pending',
  'rejected',
  'assigned',
  'accepted',
  'assigned',
  'revoked',
  'pending',
  'assigned',
  'accepted',
  'rejected',
  'assigned',
  'pending',
  'revoked',
  'accepted',
] as const;
/**
 * Places in PRIZES. Place 4 is never requested. seedDatabase also treats places 1 and 2 specially,
 * the shipped mug and the tree with its empty form, so reordering PRIZES means changing those
 * numbers too.
 */
const REQUEST_PRIZES = [0, 2, 5, 0, 1, 3, 2, 0, 5, 1, 0, 2, 3, 5, 1, 0, 2, 1, 5, 3, 0, 1, 2, 0, 1];

/**
 * The balance in points the demo member ends up with, 45.20 EUR at one cent a point; an entry
 * computed last makes the sum fit.
 */
export const DEMO_TARGET_BALANCE = 4520;

export interface SeedOptions {
  dataDir: string;
  demoPassword: string;
  now: Date;
  /** The demo members and what is theirs; false leaves the catalogue, surveys and topics only. */
  members?: boolean;
}

/** Tables whose rows belong to a member, children first. */
const MEMBER_TABLES = [
  'notification_tokens',
  'invitations',
  'wallet_entries',
  'prize_requests',
  'profiling_answers',
  'survey_sessions',
  'survey_invitations',
  'password_resets',
  'refresh_tokens',
  'members',
] as const;

// Hashing is the slow part of a reset; the tests reset often, so hashes of the
// same password are reused within one process (each member keeps its own salt).
const hashCache = new Map<string, string>();
async function seededHash(email: string, password: string): Promise<string> {
  // The NUL character keeps the two parts apart: without it 'a' with 'bc' and 'ab' with 'c' would
  // share a key.
  const key = `${email}\u0000${password}`;
  let hash = hashCache.get(key);
  if (!hash) {
    hash = await hashPassword(password);
    hashCache.set(key, hash);
  }
  return hash;
}

export function mediaDir(dataDir: string): string {
  return join(dataDir, 'media');
}

function writePictures(dataDir: string): void {
  const media = mediaDir(dataDir);
  // The whole folder goes first, including files added since the last seed; force allows for a
  // folder that does not exist yet.
  rmSync(media, { recursive: true, force: true });
  mkdirSync(join(media, 'prizes'), { recursive: true });
  mkdirSync(join(media, 'avatars'), { recursive: true });
  for (const prize of PRIZES) {
    if (!prize.colors) continue;
    // Turns the public address into a path below the media folder:
    // 'abs:/media/prizes/gift-card.png' becomes 'prizes/gift-card.png'.
    const file = prize.picture.replace(/^abs:/, '').replace('/media/', '');
    writeFileSync(join(media, file), prizePicture(prize.colors[0], prize.colors[1]));
  }
  // The file name must match the avatar_path that the member insert stores.
  writeFileSync(join(media, 'avatars', 'demo.png'), avatarPicture());
}

/**
 * Makes a voucher code that depends on i alone, so each reseed gives the same codes: i = 0 gives
 * QV-TPF7-2MGM. The alphabet has 32 characters and leaves out I, O, 0 and 1, which are easily
 * misread.
 */
function voucherCode(i: number): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let n = (i + 1) * 2654435761;
  let code = '';
  for (let k = 0; k < 8; k++) {
    code += alphabet[n % alphabet.length];
    // Each round uses up one base-32 digit of n. For a small i the number would run out before the
    // eighth round, and the added term keeps the code from ending in a fixed 'A'.
    n = Math.floor(n / alphabet.length) + 7 * (k + i);
  }
  return `QV-${code.slice(0, 4)}-${code.slice(4)}`;
}

export async function seedDatabase(db: Db, options: SeedOptions): Promise<void> {
  const withMembers = options.members ?? true;
  // Hashing is asynchronous and the transaction callback below is not, so all hashes must be ready
  // beforehand.
  const hashes = new Map<string, string>();
  // Without members their rows are written and dropped again: no hash is worth its cost then.
  for (const m of MEMBERS)
    hashes.set(m.email, withMembers ? await seededHash(m.email, options.demoPassword) : '!');
  const now = options.now.getTime();
  // Days count as 24 hours each. A negative number lies in the future: ago(-30) is 30 days after
  // now.
  const ago = (days: number, hours = 0): string =>
    new Date(now - days * 86_400_000 - hours * 3_600_000).toISOString();

  // Schema and files are outside the transaction: if an insert fails, the rows are rolled back but
  // the new pictures stay.
  recreateSchema(db);
  writePictures(options.dataDir);

  db.transaction(() => {
    setMeta(db, 'seeded_at', options.now.toISOString());
    setMeta(db, 'seeded_members', withMembers ? '1' : '0');
    if (withMembers) setMeta(db, 'seed_password_hash', hashes.get('demo@quorvel.test')!);

    const insertMember = db.prepare(
      `INSERT INTO members (email, password_hash, state, failed_attempts, locked_until, onboarded, locale,
         name_or_nickname, gender, birthdate, postcode, avatar_path, profiling_consent_accepted_at,
         surveys_participation_accepted_at, invite_code, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const ids = new Map<string, number>();
    MEMBERS.forEach((m, i) => {
      // Onboarded members get both consents at the same moment as their account; the others get
      // NULL for both.
      const consent = m.onboarded ? ago(400) : null;
      // Values follow the column list by position. locked_until lies so far ahead that the lock
      // does not run out while the demo is used. The invite code joins a base-36 number and the
      // first three characters of the address: 1000 is RS in base 36, so the demo member gets
      // QVRSDEM.
      const result = insertMember.run(
        m.email,
        hashes.get(m.email)!,
        m.state,
        m.failedAttempts ?? 0,
        m.locked ? '9999-12-31T23:59:59.000Z' : null,
        m.onboarded ? 1 : 0,
        m.locale,
        m.name ?? null,
        m.gender ?? null,
        m.birthdate ?? null,
        m.postcode ?? null,
        m.avatar ? '/media/avatars/demo.png' : null,
        consent,
        consent,
        `QV${(1000 + i * 37).toString(36).toUpperCase()}${m.email.slice(0, 3).toUpperCase()}`,
        ago(400),
      );
      ids.set(m.email, Number(result.lastInsertRowid));
    });
    const demo = ids.get('demo@quorvel.test')!;
    const italian = ids.get('italian@quorvel.test')!;

    // Paid surveys: the open offers, then the closed ones the history refers to.
    const insertSurvey = db.prepare(
      `INSERT INTO surveys (survey_id, title, kind, survey_type, reward, loi, open, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const surveyIds = new Map<string, number>();
    OFFERS.forEach((o, i) => {
      const r = insertSurvey.run(
        o.survey_id,
        o.title,
        o.kind,
        o.survey_type,
        o.reward,
        o.loi,
        1,
        i,
      );
      surveyIds.set(o.survey_id, Number(r.lastInsertRowid));
    });
    const past = PAST_SURVEY_TITLES.map((title, i) => {
      // 37 leaves 1 when divided by 9, so the rewards climb by 20 from 40 to 200 and start over: i
      // = 4 gives 120, i = 8 gives 200 and i = 9 gives 40.
      const reward = 40 + ((i * 37) % 9) * 20;
      // Codes run from S-0900 upwards. open is 0, so no list shows these surveys and the session
      // routes refuse them, and positions from 100 put them behind the offers.
      const r = insertSurvey.run(
        `S-09${String(i).padStart(2, '0')}`,
        title,
        'main',
        'partner_a',
        reward,
        5 + (i % 4) * 5,
        0,
        100 + i,
      );
      return { id: Number(r.lastInsertRowid), title, reward };
    });

    // Valid for 30 more days and for an open survey the demo member has no session in, so it can
    // be used right after a seed.
    db.prepare(
      'INSERT INTO survey_invitations (sid, member_id, survey_id, expires_at) VALUES (?, ?, ?, ?)',
    ).run('demo-invitation', demo, surveyIds.get('S-1003')!, ago(-30));
    // Expired two days ago, which leads to the invitation_expired reply.
    db.prepare(
      'INSERT INTO survey_invitations (sid, member_id, survey_id, expires_at) VALUES (?, ?, ?, ?)',
    ).run('expired-invitation', demo, surveyIds.get('S-1002')!, ago(2));

    const insertSession = db.prepare(
      `INSERT INTO survey_sessions (member_id, survey_id, session_id, survey_type, points, status, created_at, finished_at)
       VALUES (?, ?, ?, 'partner_a', ?, ?, ?, ?)`,
    );
    // At most one of the two ids is set: a session for the demo member's survey entries, a request
    // for a claim or refund, neither for the rest.
    const insertEntry = db.prepare(
      `INSERT INTO wallet_entries (member_id, points, kind, description, survey_session_id, prize_request_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );

    // Demo history: finished surveys (two screen-outs earn nothing), referrals, prize claims.
    past.forEach((s, i) => {
      // One survey every 13 days, the first 8 days ago and the last 281; the added 0 to 4 hours
      // vary the time of day.
      const when = ago(8 + i * 13, i % 5);
      const screenedOut = i === 4 || i === 15;
      const status = screenedOut ? 'earlyscreenout' : 'complete';
      // A screened-out session still records the reward the survey offered; only the wallet entry
      // is 0. Member and number in the session id keep it unique.
      const session = insertSession.run(
        demo,
        s.id,
        `hist-${demo}-${i}`,
        s.reward,
        status,
        when,
        when,
      );
      insertEntry.run(
        demo,
        screenedOut ? 0 : s.reward,
        screenedOut ? 'survey_screenout' : 'survey',
        screenedOut ? `Survey screen-out: ${s.title}` : `Survey completed: ${s.title}`,
        Number(session.lastInsertRowid),
        null,
        when,
      );
    });
    insertEntry.run(
      demo,
      3,
      'referral',
      'Friend invitation: friend@example.com joined',
      null,
      null,
      ago(40, 2),
    );
    insertEntry.run(
      demo,
      3,
      'referral',
      'Friend invitation: colleague@example.com joined',
      null,
      null,
      ago(95, 6),
    );

    const insertPrize = db.prepare(
      `INSERT INTO prizes (title, description, points, picture, stock, form_descriptor, position)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // Same order as PRIZES, so one index finds both the seed data and the row id.
    const prizeIds = PRIZES.map((p, i) =>
      Number(
        insertPrize.run(
          p.title,
          p.description,
          p.points,
          p.picture,
          p.stock,
          JSON.stringify(p.descriptor),
          i,
        ).lastInsertRowid,
      ),
    );

    const insertRequest = db.prepare(
      `INSERT INTO prize_requests (member_id, prize_id, status, voucher, details, points, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    REQUEST_STATUSES.forEach((status, i) => {
      const prizeIndex = REQUEST_PRIZES[i]!;
      const prize = PRIZES[prizeIndex]!;
      // Requests lie 11 days apart, the newest 3 days old. A refund falls at i * 11 days and 1
      // hour, which is 3 days and 2 hours after its request: for i = 4 the claim is 47 days old
      // and the refund 44.
      const when = ago(3 + i * 11, 3);
      // Shipped goods have no code; one accepted request already carries one the app must not show yet.
      let voucher: string | null = null;
      // Place 1 is the mug. Pending, rejected and revoked requests stay without a code.
      if (status === 'assigned' && prizeIndex !== 1) voucher = voucherCode(i);
      if (status === 'accepted' && i === 2) voucher = voucherCode(i);
      // The stored details match each prize's form: address fields for the mug, nothing for the
      // tree, e-mail and disclaimer for the rest.
      const details =
        prizeIndex === 1
          ? {
              full_name: 'Dana Demo',
              address: 'Via Roma 1',
              city: 'Milano',
              postcode: '20121',
              country: 'IT',
              disclaimer: true,
            }
          : prizeIndex === 2
            ? {}
            : { email: 'demo@quorvel.test', disclaimer: true };
      const r = insertRequest.run(
        demo,
        prizeIds[prizeIndex]!,
        status,
        voucher,
        JSON.stringify(details),
        prize.points,
        when,
      );
      const requestId = Number(r.lastInsertRowid);
      // Points are taken when the request is made, whatever its status; the refund is an entry of
      // its own, so a rejected or revoked request adds up to 0 and both steps stay in the history.
      insertEntry.run(
        demo,
        -prize.points,
        'prize',
        `Prize request: ${prize.title}`,
        null,
        requestId,
        when,
      );
      if (status === 'rejected' || status === 'revoked') {
        insertEntry.run(
          demo,
          prize.points,
          'prize_refund',
          `Refund for ${status} prize request: ${prize.title}`,
          null,
          requestId,
          ago(i * 11, 1),
        );
      }
    });

    // The oldest entry tops the balance up to a fixed, healthy value.
    const { sum } = db
      .prepare('SELECT COALESCE(SUM(points), 0) AS sum FROM wallet_entries WHERE member_id = ?')
      .get(demo) as { sum: number };
    // Must stay behind every other entry of the demo member, or the sum misses some. With this
    // data the others add up to -21734, so the entry is 26254 points and the balance 4520. At 390
    // days it is older than the oldest survey (281 days) and so comes last in the history.
    insertEntry.run(
      demo,
      DEMO_TARGET_BALANCE - sum,
      'bonus',
      'Points carried over from the web panel',
      null,
      null,
      ago(390),
    );

    insertEntry.run(
      italian,
      120,
      'survey',
      'Survey completed: Coffee habits',
      null,
      null,
      ago(12, 4),
    );
    insertEntry.run(
      italian,
      3,
      'referral',
      'Friend invitation: amica@example.com joined',
      null,
      null,
      ago(30, 1),
    );

    // Profiling topics with questions; the demo member has answered some of them.
    const insertTopic = db.prepare('INSERT INTO profiling_topics (title, position) VALUES (?, ?)');
    const insertQuestion = db.prepare(
      'INSERT INTO profiling_questions (topic_id, title, question_type, position) VALUES (?, ?, ?, ?)',
    );
    const insertOption = db.prepare(
      'INSERT INTO profiling_options (question_id, title, position) VALUES (?, ?, ?)',
    );
    const insertAnswer = db.prepare(
      `INSERT INTO profiling_answers (member_id, question_id, selected_options, free_text_value, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    TOPICS.forEach((topic, ti) => {
      const topicId = Number(insertTopic.run(topic.title, ti).lastInsertRowid);
      topic.questions.forEach((q, qi) => {
        const questionId = Number(insertQuestion.run(topicId, q.title, q.type, qi).lastInsertRowid);
        const optionIds = (q.options ?? []).map((title, oi) =>
          Number(insertOption.run(questionId, title, oi).lastInsertRowid),
        );
        // Ends this question only: it is stored with its options, but without an answer.
        if (!topic.demoAnswered.includes(qi)) return;
        // Later topics lie further back by a day each, and later questions by an hour.
        const when = ago(20 + ti, qi);
        const first = optionIds[0];
        const second = optionIds[1];
        // Rows go in directly, past the route's check, so each branch must itself keep to the
        // accepted shape: ids of this question in ascending order, one for a radio, an empty list
        // with a text for free text.
        switch (q.type) {
          case 'checkboxes':
            insertAnswer.run(demo, questionId, JSON.stringify([first, second]), null, when, when);
            break;
          case 'checkboxes_with_other':
            insertAnswer.run(demo, questionId, JSON.stringify([second]), 'Ferrets', when, when);
            break;
          case 'radio':
            insertAnswer.run(demo, questionId, JSON.stringify([second]), null, when, when);
            break;
          case 'radio_with_other':
            insertAnswer.run(demo, questionId, JSON.stringify([first]), null, when, when);
            break;
          default:
            insertAnswer.run(
              demo,
              questionId,
              JSON.stringify([]),
              'A pocket-sized drone',
              when,
              when,
            );
        }
      });
    });

    // Sent 60 and 120 days ago, before the referral entries at 40 and 95 days that name the same
    // addresses.
    db.prepare('INSERT INTO invitations (member_id, email, created_at) VALUES (?, ?, ?)').run(
      demo,
      'friend@example.com',
      ago(60),
    );
    db.prepare('INSERT INTO invitations (member_id, email, created_at) VALUES (?, ?, ?)').run(
      demo,
      'colleague@example.com',
      ago(120),
    );

    // Deletes in the table order given above, so dependent rows go before the member they refer
    // to. Since the same inserts ran, surveys, prizes and topics have the same ids with or without
    // members.
    if (!withMembers) for (const table of MEMBER_TABLES) db.exec(`DELETE FROM ${table}`);
  })();
  // writePictures ran in either case, and without the demo member's row no seeded data refers to
  // this picture. Prize pictures stay.
  if (!withMembers) rmSync(join(mediaDir(options.dataDir), 'avatars', 'demo.png'), { force: true });
}
