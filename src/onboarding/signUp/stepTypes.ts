import type { ComponentType, Ref } from 'react';

/** What a step hands the wizard: `submit` checks and stores the step's values, or fails to keep it open. */
export type StepHandle = { submit: () => Promise<void> };

/** A step is mounted with its handle slot and nothing else; it reads and writes the sign-up context. */
export type StepProps = { ref?: Ref<StepHandle | null> };

export type SignUpStep = {
  name: string;
  component: ComponentType<StepProps>;
  screenName: string;
  shouldRender?: () => boolean;
};
