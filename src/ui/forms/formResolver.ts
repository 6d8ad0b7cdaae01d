import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldValues, Resolver } from 'react-hook-form';
import { z } from 'zod';

/** What a form field without a usable value shows. */
export const REQUIRED_FIELD = 'Required field';

// A rule's own words always win (its message, or its `required_error` and `invalid_type_error`); this speaks for
// every rule that has none, so the validator's own words ("Required", "Expected string, received number",
// "String must contain at least 1 character(s)") never reach a field. A rule that needs other words gives its own.
const ownWordsOnly: z.ZodErrorMap = (issue, context) => {
  const validatorWords = z.defaultErrorMap(issue, context).message;
  return { message: context.defaultError === validatorWords ? REQUIRED_FIELD : context.defaultError };
};

/** The form library's reading of a rule set, every message in the form's own words. */
export function formResolver<S extends z.ZodType<FieldValues>>(schema: S): Resolver<z.input<S>, unknown, z.output<S>> {
  return zodResolver(schema, { errorMap: ownWordsOnly, path: [], async: true }) as Resolver<
    z.input<S>,
    unknown,
    z.output<S>
  >;
}
