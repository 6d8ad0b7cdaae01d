/** An order awaiting payment in person, as far as its tip needs it; cents. */
export type PipOrder = { _id?: string; undiscountedTotal?: number; discountAmount?: number };

/** Sends a pay-in-person order's tip (cents) at once; a failure reaches the caller. */
export type PosIntegratedTipHandler = (orderId: string, tipAmount: number) => Promise<unknown>;

/** The block's internal step for pay in person: sends the tip for the order it was given, if any. */
export type ApplyPipTip = (tipCents: number) => void;
