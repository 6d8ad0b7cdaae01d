import type { ReactNode } from 'react';

import { KitField, type FieldProps } from './KitField';

export type TextInputProps = FieldProps & {
  /** Drawn at the right end inside the field (the "Max" button of an amount). */
  maxComponent?: ReactNode;
};

/** The kit's plain text field. */
export function TextInput(props: TextInputProps) {
  return <KitField {...props} />;
}
