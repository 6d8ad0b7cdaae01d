/** The picker's sources; each is also the permission it needs. */
export type PictureKind = 'camera' | 'media';

export type PicturePermission = {
  granted: boolean;
  /** The system may still show its prompt. */
  canAskAgain: boolean;
  /** Library access on iOS: "all", "limited" or "none". */
  accessPrivileges?: string;
  /** Not answered yet. */
  undetermined: boolean;
};

export type PickedPicture = {
  uri: string;
  base64?: string | null;
  /** The file's own type, where the platform tells it: a browser hands the chosen file over as it is. */
  mimeType?: string | null;
};
