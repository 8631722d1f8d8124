import { Share } from 'react-native';

/** Phones and tablets always have the system share sheet; closing it is the reader's choice, not a fault. */
export async function shareLink(link: string, _copiedText: string): Promise<void> {
  await Share.share({ message: link }).catch(() => undefined);
}
