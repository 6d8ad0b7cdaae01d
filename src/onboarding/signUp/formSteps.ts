import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Validates the given fields (the ones on screen) and, when any fails, rejects with the message of the
 * first failing one in the order given.
 */
export async function validateFields<T extends FieldValues>(form: UseFormReturn<T>, fields: FieldPath<T>[]) {
  if (!fields.length) return;
  const valid = await form.trigger(fields);
  if (valid) return;
  for (const name of fields) {
    const message = form.getFieldState(name).error?.message;
    if (message) throw new Error(message);
  }
  throw new Error('Please check the highlighted fields');
}
