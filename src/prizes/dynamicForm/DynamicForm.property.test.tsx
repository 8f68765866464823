/*
 * Generates form descriptions, well-formed and broken, and checks that the form shows exactly one
 * field for each property of a supported type, and its button whatever it is given. The generators
 * build on each other: names and property descriptions form pairs, and the pairs feed the required
 * list and the display entries, so that these often refer to fields that exist. Each sample is
 * rendered, checked and unmounted inside a single test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../localization';
import { Providers } from '../../test-utils/renderWithProviders';
import { fc, property } from '../../test-utils/properties';
import { DynamicForm } from './DynamicForm';

beforeAll(() => changeLanguage('en'));

// Names a server might send, and some that collide with what every object has.
const fieldName = fc.oneof(
  fc.stringMatching(/^[a-z][a-z0-9_]{0,8}$/),
  fc.constantFrom('disclaimer', 'email', 'constructor', 'toString', 'hasOwnProperty', 'a b', 'é'),
);
/**
 * Matched exactly, case included: 'String' and 'integer' are generated below as types that must
 * give no field.
 */
const SUPPORTED = ['string', 'number', 'boolean'];
/**
 * The weights make about four in five descriptions records with a type, and the rest plain JSON,
 * such as null or a list in place of a record.
 */
const propertyDescription = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        type: fc.oneof(
          fc.constantFrom(...SUPPORTED, 'integer', 'array', 'object', 'null', 'String'),
          fc.jsonValue(),
        ),
        enum: fc.oneof(fc.array(fc.oneof(fc.string(), fc.integer())), fc.jsonValue()),
        enum_titles: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
        default: fc.jsonValue(),
        title: fc.oneof(fc.string(), fc.jsonValue()),
        format: fc.oneof(fc.constantFrom('email', 'date', 'uri'), fc.jsonValue()),
        minLength: fc.oneof(fc.nat(5), fc.jsonValue()),
        maxLength: fc.oneof(fc.nat(50), fc.jsonValue()),
        pattern: fc.oneof(fc.constantFrom('^[0-9]+$', '(', '[a-z'), fc.jsonValue()),
        const: fc.jsonValue(),
      },
      { requiredKeys: ['type'] },
    ),
  },
  { weight: 1, arbitrary: fc.jsonValue() },
);
const descriptor = fc
  .uniqueArray(fc.tuple(fieldName, propertyDescription), {
    maxLength: 6,
    // Names must be unique: with 'email' given twice, Object.fromEntries would keep the last
    // description while the loop below would still check the first.
    selector: ([name]) => name,
  })
  .chain((properties) =>
    fc.record({
      properties: fc.constant(properties),
      required: fc.oneof(fc.subarray(properties.map(([name]) => name)), fc.jsonValue()),
      form: fc.oneof(
        fc.dictionary(
          fc.constantFrom(...properties.map(([name]) => name), 'extra'),
          fc.oneof(
            fc.record(
              {
                as: fc.oneof(fc.constant('textarea'), fc.jsonValue()),
                label: fc.jsonValue(),
                defaultValue: fc.jsonValue(),
                placeholder: fc.jsonValue(),
              },
              { requiredKeys: [] },
            ),
            fc.jsonValue(),
          ),
        ),
        fc.jsonValue(),
      ),
      errMessages: fc.jsonValue(),
    }),
  );

/**
 * Narrows before the type is read, since a generated description may be null, on which reading a
 * property throws.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('the claim form on any description', () => {
  it(
    property('shows one field per supported property and none for the rest', 60),
    async () => {
      await fc.assert(
        fc.asyncProperty(descriptor, async ({ properties, required, form, errMessages }) => {
          const formSchema = {
            type: 'object',
            required,
            properties: Object.fromEntries(properties),
          };
          const view = render(
            <Providers>
              <DynamicForm
                formSchema={formSchema}
                form={form}
                errMessages={errMessages}
                onSubmit={() => undefined}
              />
            </Providers>,
          );
          try {
            // Lets the validation started by the form's effect finish before anything is counted.
            await act(async () => undefined);
            for (const [name, description] of properties) {
              const shown = screen.queryAllByTestId(`dynamic-field-${name}`).length;
              const supported =
                isRecord(description) && SUPPORTED.includes(description.type as string);
              // Compares name and count as a pair, so that a failure names the field concerned.
              expect([name, shown]).toEqual([name, supported ? 1 : 0]);
            }
            expect(screen.getByTestId('claimPrizeButton')).toBeTruthy();
          } finally {
            // Runs after a failed check too: all samples share one test, so their forms would
            // otherwise stay mounted together until it ends.
            view.unmount();
          }
        }),
        { numRuns: 60 },
      );
    },
    60_000,
  );
});
