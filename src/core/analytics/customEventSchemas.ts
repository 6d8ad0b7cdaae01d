import { z } from 'zod';

// "None": the event is logged without parameters; even an empty object is refused.
const none = z.undefined();
const userType = z.enum(['user', 'merchant', 'student', 'charity']);

const signUpEvents = {
  start_sign_up_flow: z.object({ user_type: userType }),
  exit_sign_up_flow: none,
  completed_sign_up_stage: z.object({ user_type: userType, stage: z.number().int().positive() }),
  selected_sign_up_location: z.object({ location: z.string() }),
  // the step is logged, never the address typed in it
  completed_sign_up_email: none,
  sign_up_payment_settings_complete_later: none,
  sign_up_payment_settings_add_card: none,
  sign_up_entered_referrer: z.object({ referrer: z.string().optional() }),
  sign_up_exited_referrer: none,
};

const walletEvents = {
  wallet_add_card: none,
  wallet_remove_card: none,
};

const newsEvents = {
  news_article_viewed: z.object({ article_id: z.string(), location: z.enum(['carousel', 'news_screen']) }),
};

const terminalEvents = {
  /** `value` in dollars. */
  create_payment_request: z.object({ value: z.number() }),
};

const paymentFlowEvents = {
  scan_qr_code: none,
};

const settingsEvents = {
  settings_profile_picture_deleted: none,
  settings_profile_picture_uploaded: none,
  settings_update_details: z.object({
    field: z.enum(['username', 'phone_number', 'address', 'email', 'category', 'tips_display', 'show_address_in_app']),
  }),
};

export const customEventSchemas = {
  ...signUpEvents,
  ...walletEvents,
  ...newsEvents,
  ...terminalEvents,
  ...paymentFlowEvents,
  ...settingsEvents,
};

function describeIssues(error: z.ZodError): string {
  return error.issues.map((issue) => (issue.path.length ? `${issue.path.join('.')}: ` : '') + issue.message).join('; ');
}

/** The event's parameters as its schema leaves them; fails for an unknown event or bad parameters. */
export function checkedParams(name: string, params: unknown): Record<string, unknown> | undefined {
  const schema = (customEventSchemas as Record<string, z.ZodTypeAny>)[name];
  if (!schema) throw new Error(`No schema found for event: ${name}`);
  const result = schema.safeParse(params);
  if (!result.success) throw new Error(`Invalid params: ${describeIssues(result.error)}`);
  return result.data as Record<string, unknown> | undefined;
}
