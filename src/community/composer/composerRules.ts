/** The words of the community for organisations, lower-cased. */
export type DisplayWords = { singular: string; plural: string };

type Audience = { exclusive: boolean; isCharity: boolean; selection: string[] };

/** Who may see the post: a charity's own id means its followers; a merchant names organisations. */
export function exclusiveList({ exclusive, isCharity, selection }: Audience, ownId: string | undefined): string[] {
  if (!exclusive) return [];
  if (isCharity) return ownId ? [ownId] : [];
  return selection;
}

/** The end of "You are about to create a social post for …". */
export function audienceText({ exclusive, isCharity, selection }: Audience, words: DisplayWords): string {
  if (!exclusive) return 'all users';
  if (isCharity) return 'all users who follow you';
  if (selection.length === 1) return `the 1 ${words.singular} you selected`;
  return `the ${selection.length} ${words.plural} you selected`;
}

/** A charity's switch adds or drops its own id; the flag then follows whether anything is selected. */
export function charitySelectionAfterToggle(selection: string[], ownId: string | undefined): string[] {
  if (!ownId) return [];
  return selection.includes(ownId) ? [] : [ownId];
}

/** File name after the last "/", and "image/" with the extension as written; none gives "image". */
export function postImageFile(uri: string): { name: string; type: string } {
  // A browser's picker hands over the picture itself, its type in the address.
  const inline = /^data:image\/(\w+)[;,]/.exec(uri);
  if (inline) return { name: `post-image.${inline[1]}`, type: `image/${inline[1]}` };
  if (uri.startsWith('blob:')) return { name: 'post-image', type: 'image' };
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return { name, type: dot >= 0 && dot < name.length - 1 ? `image/${name.slice(dot + 1)}` : 'image' };
}
