import { KivoMark } from './kivoMark';
import { QR } from './qr';

/** The names CustomIcon draws. */
export const CUSTOM_ICON_NAME = {
  QR: 'qr-code',
  KIVO: 'other',
} as const;

export type CustomIconName = (typeof CUSTOM_ICON_NAME)[keyof typeof CUSTOM_ICON_NAME];

type Props = { name?: string; color?: string; size?: number };

/** The app's own symbols by name; an unknown name draws nothing and takes no room. */
export function CustomIcon({ name, color = '#000000', size = 20 }: Props) {
  switch (name) {
    case CUSTOM_ICON_NAME.QR:
      return <QR color={color} size={size} />;
    case CUSTOM_ICON_NAME.KIVO:
      return <KivoMark color={color} size={size} />;
    default:
      return null;
  }
}
