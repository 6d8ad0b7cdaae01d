import { Share } from 'react-native';

export type ShareContent = { title: string; message: string };

/** The system share sheet; resolves once it has closed, fails when it cannot open. */
export async function shareText({ title, message }: ShareContent): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
}
